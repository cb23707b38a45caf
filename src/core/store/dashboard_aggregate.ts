import type { WriteTables } from './backend';
import type { DashboardRecord, RecentOrderRow } from './dashboard_records';
import type { OrderRecord } from './order_records';

/** What a store holds before anything is in it, and after "Delete Store". */
export const emptyDashboard = (): DashboardRecord => ({
  productCount: 0,
  salesTotal: 0,
  orderCount: 0,
  productChange: 0,
  salesChange: 0,
  orderChange: 0,
  topProducts: [],
  recentOrders: [],
});

/** How many orders "Recent orders" keeps. */
export const recentOrderRows = 5;

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** Changes the aggregate inside the caller's transaction. */
export async function changeDashboard(tables: WriteTables, change: (dashboard: DashboardRecord) => DashboardRecord): Promise<void> {
  const current = (await tables.aggregates.get('dashboard'))?.value ?? emptyDashboard();
  const next = change(current);
  await tables.aggregates.put({ id: 'dashboard', value: { ...next, salesTotal: cents(next.salesTotal) } });
}

export const recentRowOf = (order: OrderRecord): RecentOrderRow => ({
  orderId: order.id,
  number: order.number,
  status: order.status,
  customerName: order.customerName,
  placedOn: order.placedOn,
  total: order.total,
});

export const orderCreated = (order: OrderRecord) => (dashboard: DashboardRecord): DashboardRecord => ({
  ...dashboard,
  orderCount: dashboard.orderCount + 1,
  salesTotal: dashboard.salesTotal + order.total,
  recentOrders: [recentRowOf(order), ...dashboard.recentOrders].slice(0, recentOrderRows),
});

export const orderChanged = (before: OrderRecord, after: OrderRecord) => (dashboard: DashboardRecord): DashboardRecord => ({
  ...dashboard,
  salesTotal: dashboard.salesTotal - before.total + after.total,
  recentOrders: dashboard.recentOrders.map((row) => (row.orderId === after.id ? recentRowOf(after) : row)),
});

export const orderDeleted = (order: OrderRecord) => (dashboard: DashboardRecord): DashboardRecord => ({
  ...dashboard,
  orderCount: Math.max(0, dashboard.orderCount - 1),
  salesTotal: dashboard.salesTotal - order.total,
  recentOrders: dashboard.recentOrders.filter((row) => row.orderId !== order.id),
});

export const productCountChanged = (by: 1 | -1, productId?: string) => (dashboard: DashboardRecord): DashboardRecord => ({
  ...dashboard,
  productCount: Math.max(0, dashboard.productCount + by),
  topProducts: productId === undefined ? dashboard.topProducts : dashboard.topProducts.filter((row) => row.productId !== productId),
});
