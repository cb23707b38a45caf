import type { ProductRecord } from './catalogue_records';
import { emptyDashboard, newestOrderFirst, recentOrderRows, recentRowOf } from './dashboard_aggregate';
import { addToMonth } from './dashboard_months';
import { rankedRows } from './dashboard_ranking';
import type { DashboardRecord, SoldLedger } from './dashboard_records';
import type { OrderRecord } from './order_records';
import { ledgerOf } from './sold_ledger';
import type { Seed } from './table_rows';

const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The dashboard and its ledger counted from the records themselves: for a
 * new database and for a restore, once; every later write moves them from
 * what it changed alone.
 */
export function countedDashboard(products: readonly ProductRecord[], orders: readonly OrderRecord[]): { dashboard: DashboardRecord; ledger: SoldLedger } {
  const ledger = ledgerOf(orders, products);
  let months: DashboardRecord['months'] = {};
  for (const product of products) months = addToMonth(months, product.createdOn, { products: 1 });
  for (const order of orders) months = addToMonth(months, order.placedOn, { orders: 1, sales: order.total });
  const dashboard: DashboardRecord = {
    ...emptyDashboard(),
    productCount: products.length,
    orderCount: orders.length,
    salesTotal: cents(orders.reduce((sum, order) => sum + order.total, 0)),
    months,
    topProducts: rankedRows(products, ledger),
    recentOrders: orders.toSorted(newestOrderFirst).slice(0, recentOrderRows).map(recentRowOf),
  };
  return { dashboard, ledger };
}

/** `seed` with its dashboard counted from its own records instead of the one it carries. */
export function withCountedDashboard(seed: Seed): Seed {
  const { dashboard, ledger } = countedDashboard(seed.products ?? [], seed.orders ?? []);
  return {
    ...seed,
    aggregates: [
      { id: 'dashboard', value: dashboard },
      { id: 'sold', value: ledger },
    ],
  };
}
