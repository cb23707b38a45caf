import type { ReadTables, WriteTables } from './backend';
import type { ProductRecord } from './catalogue_records';
import { addToMonth } from './dashboard_months';
import { rankAgain, rankAmong } from './dashboard_ranking';
import type { DashboardRecord, RecentOrderRow, SoldLedger, TopProductRow } from './dashboard_records';
import type { OrderRecord } from './order_records';
import { ledgerOf, movedIn, saveLedger, storedLedger, withLines } from './sold_ledger';

// Every write that moves a figure or a home row changes the aggregate inside
// its own transaction, from what it changed alone: no write adds up the
// orders or the catalogue (a restore and a new database count them once).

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
  months: {},
});

/** How many orders "Recent orders" keeps. */
export const recentOrderRows = 5;

const cents = (amount: number) => Math.round(amount * 100) / 100;

export async function storedDashboard(tables: ReadTables): Promise<DashboardRecord> {
  const row = await tables.aggregates.get('dashboard');
  return (row?.value as DashboardRecord | undefined) ?? emptyDashboard();
}

/** Changes the aggregate inside the caller's transaction. */
async function changeDashboard(tables: WriteTables, change: (dashboard: DashboardRecord) => Promise<DashboardRecord>): Promise<void> {
  const next = await change(await storedDashboard(tables));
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

/** The latest first: by the day placed, then by when the order came. */
export const newestOrderFirst = (a: OrderRecord, b: OrderRecord) =>
  (a.placedOn < b.placedOn ? 1 : a.placedOn > b.placedOn ? -1 : 0) || b.createdAt - a.createdAt || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);

/**
 * The latest orders, read through the day index: the newest few, then every
 * order of the last day among them, since the index orders one day's orders
 * by id rather than by when they came.
 */
async function latestRows(tables: ReadTables, leaving?: string): Promise<RecentOrderRow[]> {
  const kept = (order: OrderRecord) => order.id !== leaving;
  const newest = (await tables.orders.list({ orderBy: 'placedOn', reverse: true, limit: recentOrderRows + 1 })).filter(kept).slice(0, recentOrderRows);
  const lastDay = newest.at(-1)?.placedOn;
  const sameDay = lastDay === undefined ? [] : (await tables.orders.list({ where: { index: 'placedOn', equals: lastDay } })).filter(kept);
  const candidates = [...newest.filter((order) => order.placedOn > lastDay!), ...sameDay];
  return candidates.toSorted(newestOrderFirst).slice(0, recentOrderRows).map(recentRowOf);
}

interface RankMove {
  readonly raised: readonly string[];
  readonly lowered: readonly string[];
}

const noMove: RankMove = { raised: [], lowered: [] };

/**
 * The top rows after some products rose or fell. A rise only needs the rows
 * shown and the risen products; a shown product that fell or went needs the
 * rows worked out again, as do the design's sample rows (not all of them
 * products).
 */
async function reranked(tables: ReadTables, shown: readonly TopProductRow[], ledger: SoldLedger, move: RankMove, leaving?: string): Promise<readonly TopProductRow[]> {
  const shownIds = shown.map((row) => row.productId);
  if (shownIds.includes(null) || move.lowered.some((id) => shownIds.includes(id))) return rankAgain(tables, ledger, leaving);
  if (move.raised.length === 0) return shown;
  return rankAmong(tables, ledger, [...(shownIds as string[]), ...move.raised]);
}

interface SalesChange {
  /** How the write moves the ledger. */
  readonly change?: (ledger: SoldLedger) => SoldLedger | Promise<SoldLedger>;
  /** Products the write moved by their own fields. */
  readonly also?: RankMove;
  /** A record on its way out (the write runs before it goes). */
  readonly leavingProduct?: string;
  readonly leavingOrder?: string;
}

/**
 * The top rows after a write, with the ledger it moved stored. A store that
 * has no ledger yet counts one from its records as they are after the write,
 * once, and ranks from it.
 */
async function withSales(tables: WriteTables, dashboard: DashboardRecord, { change, also = noMove, leavingProduct, leavingOrder }: SalesChange): Promise<readonly TopProductRow[]> {
  const before = await storedLedger(tables);
  if (!before) {
    const orders = (await tables.orders.list()).filter((order) => order.id !== leavingOrder);
    const products = (await tables.products.list()).filter((product) => product.id !== leavingProduct);
    const counted = ledgerOf(orders, products);
    await saveLedger(tables, counted);
    return rankAgain(tables, counted, leavingProduct);
  }
  const after = change ? await change(before) : before;
  if (after !== before) await saveLedger(tables, after);
  const move = movedIn(before, after);
  return reranked(tables, dashboard.topProducts, after, { raised: [...move.raised, ...also.raised], lowered: [...move.lowered, ...also.lowered] }, leavingProduct);
}

export const orderCreated = (tables: WriteTables, order: OrderRecord) =>
  changeDashboard(tables, async (dashboard) => ({
    ...dashboard,
    orderCount: dashboard.orderCount + 1,
    salesTotal: dashboard.salesTotal + order.total,
    months: dashboard.months && addToMonth(dashboard.months, order.placedOn, { orders: 1, sales: order.total }),
    topProducts: await withSales(tables, dashboard, { change: (ledger) => withLines(tables, ledger, order.lines, 1) }),
    recentOrders: await latestRows(tables),
  }));

export const orderChanged = (tables: WriteTables, before: OrderRecord, after: OrderRecord) =>
  changeDashboard(tables, async (dashboard) => {
    const months = dashboard.months && addToMonth(dashboard.months, before.placedOn, { orders: -1, sales: -before.total });
    return {
      ...dashboard,
      salesTotal: dashboard.salesTotal - before.total + after.total,
      months: months && addToMonth(months, after.placedOn, { orders: 1, sales: after.total }),
      topProducts: await withSales(tables, dashboard, { change: async (ledger) => withLines(tables, await withLines(tables, ledger, before.lines, -1), after.lines, 1) }),
      recentOrders: await latestRows(tables),
    };
  });

export const orderDeleted = (tables: WriteTables, order: OrderRecord) =>
  changeDashboard(tables, async (dashboard) => ({
    ...dashboard,
    orderCount: Math.max(0, dashboard.orderCount - 1),
    salesTotal: dashboard.salesTotal - order.total,
    months: dashboard.months && addToMonth(dashboard.months, order.placedOn, { orders: -1, sales: -order.total }),
    topProducts: await withSales(tables, dashboard, { change: (ledger) => withLines(tables, ledger, order.lines, -1), leavingOrder: order.id }),
    // Asked before the order goes: it is left out by hand.
    recentOrders: await latestRows(tables, order.id),
  }));

/** A new product is a candidate for the top rows by its rating. */
export const productCreated = (tables: WriteTables, product: ProductRecord) =>
  changeDashboard(tables, async (dashboard) => ({
    ...dashboard,
    productCount: dashboard.productCount + 1,
    months: dashboard.months && addToMonth(dashboard.months, product.createdOn, { products: 1 }),
    topProducts: await withSales(tables, dashboard, { also: { raised: [product.id], lowered: [] } }),
  }));

const shownFields = ['name', 'category', 'cover', 'price', 'rating', 'createdOn'] as const;

/** A product's row follows its name, category, picture and price; its rating moves it. */
export async function productChanged(tables: WriteTables, before: ProductRecord, after: ProductRecord): Promise<void> {
  if (shownFields.every((field) => JSON.stringify(before[field]) === JSON.stringify(after[field]))) return;
  const rated = (ledger: SoldLedger): SoldLedger => {
    const entry = ledger[after.id];
    return entry && entry.rating !== after.rating ? { ...ledger, [after.id]: { ...entry, rating: after.rating } } : ledger;
  };
  const move = after.rating < before.rating ? { raised: [], lowered: [after.id] } : { raised: [after.id], lowered: [] };
  await changeDashboard(tables, async (dashboard) => {
    const months = dashboard.months && addToMonth(dashboard.months, before.createdOn, { products: -1 });
    return {
      ...dashboard,
      months: months && addToMonth(months, after.createdOn, { products: 1 }),
      topProducts: await withSales(tables, dashboard, { change: rated, also: move }),
    };
  });
}

/** Asked before the product goes: it is left out of the ranking by hand. */
export const productDeleted = (tables: WriteTables, product: ProductRecord) =>
  changeDashboard(tables, async (dashboard) => ({
    ...dashboard,
    productCount: Math.max(0, dashboard.productCount - 1),
    months: dashboard.months && addToMonth(dashboard.months, product.createdOn, { products: -1 }),
    topProducts: await withSales(tables, dashboard, {
      change: (ledger) => {
        const { [product.id]: _gone, ...rest } = ledger;
        return product.id in ledger ? rest : ledger;
      },
      also: { raised: [], lowered: [product.id] },
      leavingProduct: product.id,
    }),
  }));
