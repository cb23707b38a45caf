/*
 * Checks that the dashboard kept up to date write by write equals the one counted afresh from the
 * records. The first suite runs a chain of writes, and a backup and restore, on each store source;
 * the later ones take the seeds, the ranking and the month percentages on their own. The last
 * suite counts row reads on a large database, to hold writes to the few rows they need.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import type { CheckedBackup } from './backup_format';
import { checkBackupFile } from './backup_check';
import type { ProductRecord } from './catalogue_records';
import { orderDeleted, productCreated } from './dashboard_aggregate';
import { countedDashboard, withCountedDashboard } from './dashboard_count';
import { DexieBackend } from './dexie_backend';
import { figureChanges } from './dashboard_months';
import { rankedRows } from './dashboard_ranking';
import type { DashboardRecord } from './dashboard_records';
import type { OrderLine, OrderRecord } from './order_records';
import { sampleProducts } from './sample_catalogue';
import { sampleOrders } from './sample_orders';
import { sampleRows } from './sample_rows';
import { schemaVersions } from './schema';
import type { Draft, Store } from './store_contract';
import { sources, testClock } from './store_test_support';

const [sampleProduct] = sampleProducts();
const [sampleOrder] = sampleOrders();

/**
 * The store gives the id and creation time itself, so both are taken off the sample. The default
 * day puts new products in January 2026, apart from the sample's own months.
 */
const draftProduct = (name: string, rating: number, createdOn = '2026-01-03'): Draft<ProductRecord> => {
  const { id: _id, createdAt: _createdAt, ...fields } = sampleProduct;
  return { ...fields, name, rating, createdOn };
};

/**
 * A null `productId` makes a line that counts for no product in the ranking.
 */
const line = (productId: string | null, quantity: number): OrderLine => ({ productId, title: 'A line', price: 10, quantity });

const draftOrder = (customerName: string, placedOn: string, total: number, lines: OrderLine[]): Draft<OrderRecord> => {
  const { id: _id, createdAt: _createdAt, ...fields } = sampleOrder;
  return { ...fields, customerName, placedOn, total, lines };
};

/**
 * The expected value, counted from the records alone. The limit of 1000 is far above the handful
 * of rows these tests store, so no record is left out.
 */
async function counted(store: Store): Promise<DashboardRecord> {
  return countedDashboard(await store.products.range(0, 1000), await store.orders.range(0, 1000)).dashboard;
}

describe.each(sources)('the dashboard on the %s', (name, open) => {
  let store: Store;
  afterEach(() => store?.close());

  it('follows every write to the rows, and on the database to the figures, the records themselves give', async () => {
    const clock = testClock();
    store = await open(clock.now);
    // Filled in as the steps run. Later steps read these ids only when called, so the steps depend
    // on their order.
    const ids: Record<string, string> = {};
    // An order first: the sample source's design rows give way at its first change of an order.
    const steps: [string, () => Promise<unknown>][] = [
      ['an order of a mango', () => store.orders.create(draftOrder('Cy', '2026-01-04', 5, [line('product-2', 1)]))],
      ['a product rated 5', async () => (ids.p4 = (await store.products.create(draftProduct('Quince', 5))).id)],
      ['a product rated 1', async () => (ids.p5 = (await store.products.create(draftProduct('Sloe', 1))).id)],
      ['an order of 3 sloes and a burdock, the same day as the mango', async () => (ids.o3 = (await store.orders.create(draftOrder('Ann', '2026-01-04', 50, [line(ids.p5, 3), line('product-1', 1)]))).id)],
      ['an order of a quince last month', async () => (ids.o4 = (await store.orders.create(draftOrder('Bo', '2025-12-20', 20, [line(ids.p4, 1), line(null, 4)]))).id)],
      ['fewer sloes, a new total and status', () => store.orders.update(ids.o3, { lines: [line(ids.p5, 1)], total: 30, status: 'Paid' })],
      ['the burdock renamed and rated 5', () => store.products.update('product-1', { name: 'Burdock roots', rating: 5, price: 99 })],
      ['the quince rated 0', () => store.products.update(ids.p4, { rating: 0 })],
      ['the oranges deleted', () => store.products.delete('product-3')],
      ['the first sample order deleted', () => store.orders.delete('order-1')],
      ['the sloe deleted', () => store.products.delete(ids.p5)],
    ];
    for (const [step, write] of steps) {
      // Later records get a later creation time, which is what puts Ann before Cy among the orders
      // of 2026-01-04.
      clock.advance(1000);
      await write();
      const [kept, truth] = [await store.dashboard.get(), await counted(store)];
      // The sample source counts up from the design's figures; its rows are honest from its first change.
      const compared = name === 'database source' ? kept : { ...truth, topProducts: kept.topProducts, recentOrders: kept.recentOrders };
      // Compared after each step, with the step's name as the message, so a failure points at the
      // write that went astray.
      expect(compared, step).toEqual(truth);
    }
    // The mango's 2 are one from the sample order left and one from Cy's. The burdock keeps only
    // the sample order's 1, since the update took it off Ann's lines; it ties with the quince at 1
    // and comes first by its rating, 5 against 0.
    const { topProducts, recentOrders } = await store.dashboard.get();
    // Sold most first; sold alike, the better rated; the same quantity shares a rank.
    expect(topProducts.map((row) => [row.name, row.quantity, row.rank, row.price])).toEqual([
      ['Ripe Mango', 2, 1, 120],
      ['Burdock roots', 1, 2, 99],
      ['Quince', 1, 2, 120],
    ]);
    // By day, then the later order of a day first.
    expect(recentOrders.map((row) => [row.customerName, row.status])).toEqual([
      ['Ann', 'Paid'],
      ['Cy', 'Pending'],
      ['Bo', 'Pending'],
      ['Demo', 'Pending'],
    ]);
  });

  it('counts a restore from its records once, whatever figures the file carries', async () => {
    store = await open(testClock().now);
    // Leaves one order, so the restored figures differ from those of the untouched sample records.
    await store.orders.delete('order-2');
    const file = await checkBackupFile((await store.backup()).blob);
    if (!file.ok) throw new Error(file.message);
    // Figures that contradict the records on purpose: a restore that copied them would show 999
    // products.
    const claimed: CheckedBackup = { ...file.backup, dashboard: { ...file.backup.dashboard, productCount: 999, salesTotal: 1, orderCount: 42, topProducts: [], recentOrders: [] } };
    await store.restore(claimed);
    expect(await store.dashboard.get()).toEqual(countedDashboard(claimed.records.products, claimed.records.orders).dashboard);
    // The two sample orders come to 806; without `order-2`, 403 is left.
    expect(await store.dashboard.get()).toMatchObject({ productCount: 3, orderCount: 1, salesTotal: 403 });
  });
});

describe('a new database', () => {
  it('starts with the figures its sample records give, and the demo with the design figures', () => {
    // The same sample rows twice, once with the dashboard counted from them and once as they come;
    // the first aggregate row holds the dashboard.
    const [database, sample] = [withCountedDashboard(sampleRows()), sampleRows()].map((seed) => seed.aggregates![0].value as DashboardRecord);
    // Products count in the month of their creation day and orders in the month they were placed,
    // so the two fall in different months.
    expect(database).toMatchObject({ productCount: 3, salesTotal: 806, orderCount: 2, months: { '2022-02': { products: 3, orders: 0, sales: 0 }, '2023-07': { products: 0, orders: 2, sales: 806 } } });
    expect(database.topProducts.map((row) => [row.name, row.quantity, row.rank])).toEqual([
      ['Burdockroots', 2, 1],
      ['Ripe Mango', 2, 1],
      ['Sliced-whole oranges', 2, 1],
    ]);
    expect(database.recentOrders.map((row) => row.customerName)).toEqual(['Gest', 'Demo']);
    // These figures cannot come from the records, which hold 3 products and 2 orders.
    expect(sample).toMatchObject({ productCount: 154, salesTotal: 3984.05, orderCount: 321, productChange: 35, salesChange: 35, orderChange: -17.9 });
    // Without months, `figureChanges` returns the stored percentages instead of working them out.
    expect(sample.months).toBeUndefined();
  });
});

describe('the ranking of "Top Products"', () => {
  const product = (id: string, rating: number, createdAt = 0): ProductRecord => ({ ...sampleProduct, id, name: id, rating, createdAt });
  // A ledger with the given quantities. Its rating and creation time can stay 0, because
  // `rankedRows` takes both from the product.
  const sold = (quantities: Record<string, number>) => Object.fromEntries(Object.entries(quantities).map(([id, quantity]) => [id, { quantity, rating: 0, createdAt: 0 }]));

  // Each expected row is id, quantity, rank. A shared rank uses up the places after it: `old` and
  // `new` are both 1, so `x` in third place gets 3, not 2.
  it.each([
    ['by quantity sold, whatever the rating', [product('a', 5), product('b', 1)], { b: 3, a: 1 }, [['b', 3, 1], ['a', 1, 2]]],
    ['unsold products after the sold ones, by rating', [product('a', 5), product('b', 1), product('c', 4)], { b: 1 }, [['b', 1, 1], ['a', 0, 2], ['c', 0, 3]]],
    ['alike, the same rank, the older first', [product('new', 3, 2), product('old', 3, 1), product('x', 2)], {}, [['old', 0, 1], ['new', 0, 1], ['x', 0, 3]]],
    ['no more than five', ['a', 'b', 'c', 'd', 'e', 'f'].map((id, index) => product(id, index)), {}, [['f', 0, 1], ['e', 0, 2], ['d', 0, 3], ['c', 0, 4], ['b', 0, 5]]],
  ])('ranks %s', (_case, products, quantities, rows) => {
    expect(rankedRows(products, sold(quantities)).map((row) => [row.productId, row.quantity, row.rank])).toEqual(rows);
  });
});

describe('the change percentages', () => {
  const months = (figures: Record<string, [products: number, orders: number, sales: number]>): DashboardRecord => ({
    ...countedDashboard([], []).dashboard,
    months: Object.fromEntries(Object.entries(figures).map(([month, [products, orders, sales]]) => [month, { products, orders, sales }])),
  });

  // Expected values run products, orders, sales. From December to January orders go from 4 to 3,
  // which is -25, and sales from 100 to 150, which is 50. With one decimal, products from 3 to 1
  // give -66.7. In the last case November is not the month before January, so the comparison is
  // with nothing and gives 100.
  it.each([
    ['both months empty', months({}), '2026-01-15', [0, 0, 0]],
    ['this month against the last', months({ '2026-01': [3, 3, 150], '2025-12': [2, 4, 100] }), '2026-01-31', [50, -25, 50]],
    ['a month from nothing', months({ '2026-03': [1, 2, 9.5] }), '2026-03-01', [100, 100, 100]],
    ['a month with nothing yet', months({ '2026-02': [3, 3, 10] }), '2026-03-02', [-100, -100, -100]],
    ['to one decimal', months({ '2026-05': [1, 2, 10], '2026-04': [3, 3, 3] }), '2026-05-09', [-66.7, -33.3, 233.3]],
    ['older months left alone', months({ '2025-11': [9, 9, 9], '2026-01': [1, 1, 1] }), '2026-01-09', [100, 100, 100]],
  ])('on %s', (_case, dashboard, today, [productChange, orderChange, salesChange]) => {
    expect(figureChanges(dashboard, today)).toEqual({ productChange, salesChange, orderChange });
  });

  it("keeps the design's where the dashboard keeps no months", () => {
    const design = sampleRows().aggregates![0].value as DashboardRecord;
    expect(figureChanges(design, '2026-01-15')).toEqual({ productChange: 35, salesChange: 35, orderChange: -17.9 });
  });
});

describe('a write on a large store', () => {
  it('reads only the rows it changed, never every order or product', async () => {
    // Order `i` sells product `i % 300`, so each product has two orders, and the 600 orders spread
    // over twelve days, 50 on each.
    const products = Array.from({ length: 300 }, (_, index) => ({ ...sampleProduct, id: `p${index}`, createdAt: index }));
    const orders = Array.from({ length: 600 }, (_, index) => ({
      ...sampleOrder,
      id: `o${index}`,
      createdAt: index,
      placedOn: `2025-${String((index % 12) + 1).padStart(2, '0')}-10`,
      lines: [line(`p${index % 300}`, 1 + (index % 4))],
    }));
    // The full count happens here, before any read is counted.
    const seed = withCountedDashboard({ products, orders });
    const backend = await DexieBackend.open({ name: 'large', versions: schemaVersions, seed: () => seed, indexedDB: new IDBFactory(), IDBKeyRange });
    const read = { orders: 0, products: 0 };
    // The hook has to return the row, since its result is what the reader receives. It is set
    // after opening, so seeding does not add to the counts.
    backend.db.table('orders').hook('reading', (row) => (read.orders++, row));
    backend.db.table('products').hook('reading', (row) => (read.products++, row));
    // An order among the recent rows, so taking it out means another must move up.
    const shown = (seed.aggregates![0].value as DashboardRecord).recentOrders[0].orderId!;
    // The row itself stays in the table, as it does when a store's delete calls this before
    // removing the order.
    await backend.write((tables) => orderDeleted(tables, orders.find((order) => order.id === shown)!));
    await backend.write((tables) => productCreated(tables, { ...sampleProduct, id: 'p-new', rating: 5 }));
    // The delete needs the 6 newest orders and then the 50 of the last day, 2025-12-10: 56 reads
    // against 600 stored. The new product reads no orders.
    expect(read.orders).toBeLessThan(100);
    // The new product is ranked only against the rows already shown, at most five, not against the
    // 300 in the catalogue.
    expect(read.products).toBeLessThan(20);
    backend.close();
  });
});
