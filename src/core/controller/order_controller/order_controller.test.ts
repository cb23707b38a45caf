/*
 * Checks the order list, its search, the order detail and the texts of an order line against real
 * stores rather than fakes. The list tests run on both the sample source and a test database,
 * since the two search differently. Stores answer asynchronously, so each test waits with MobX's
 * when for the loading or searching state to settle before it compares anything.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { openSampleSource } from '../../store/sample_source';
import type { Store } from '../../store/store';
import { openTestDatabase } from '../../store/store_test_support';
import { OrderController, sampleStoreLink } from './order_controller';
import { OrderDetailController } from './order_detail_controller';
import { lineTextsOf } from './order_texts';

/**
 * Openers rather than open stores, so each test gets its own and can delete from it freely. The
 * search tests pick these by index, so the order matters.
 */
const sources: ReadonlyArray<readonly [string, () => Promise<Store>]> = [
  ['sample source', async () => openSampleSource()],
  ['database source', () => openTestDatabase()],
];

let store: Store;
let controller: OrderController;
// The list is disposed before the store it follows is closed. The optional calls cover tests that
// open no list or no store.
afterEach(() => {
  controller?.onClose();
  store?.close();
});

async function listOn(open: () => Promise<Store>): Promise<OrderController> {
  store = await open();
  controller = new OrderController(store);
  await when(() => controller.loaded);
  return controller;
}

const names = () => controller.orderList.map((order) => order.name);

describe.each(sources)('the order list on the %s', (_name, open) => {
  it('shows the sample orders as the design writes them', async () => {
    await listOn(open);
    // Comparing entries instead of objects checks the order of the fields too, which toEqual would
    // ignore; the id is left out.
    expect(controller.orderList.map(({ id: _id, ...texts }) => Object.entries(texts))).toEqual([
      [['status', 'Pending'], ['order_id', '020230721043409'], ['name', 'Gest'], ['date', 'jul 21,2023'], ['total', '403.0']],
      [['status', 'Pending'], ['order_id', '020230721043409'], ['name', 'Demo'], ['date', 'jul 20,2023'], ['total', '403.0']],
    ]);
  });

  it('deletes an order: its row leaves the list, and clearing the search shows the rest', async () => {
    await listOn(open);
    controller.search('gest');
    await when(() => !controller.searching);
    expect(await controller.delete(controller.orderList[0].id)).toBe(true);
    // A finished delete does not promise an updated list: the row goes when the live list hears of
    // the change.
    await when(() => names().length === 0);
    controller.clearSearch();
    await when(() => names().length === 1);
    expect([names(), controller.searchController.text]).toEqual([['Demo'], '']);
  });
});

// The demo's sample source finds the typed text anywhere, as the design's search did; the database finds word beginnings.
describe.each([
  ['', ['Gest', 'Demo'], ['Gest', 'Demo']],
  ['   ', ['Gest', 'Demo'], ['Gest', 'Demo']],
  ['  dEMo ', ['Demo'], ['Demo']],
  ['pend', ['Gest', 'Demo'], ['Gest', 'Demo']],
  ['0202307210', ['Gest', 'Demo'], ['Gest', 'Demo']],
  ['43409', ['Gest', 'Demo'], []],
  ['est', ['Gest'], []],
  ['jul 21', [], []],
  ['403', [], []],
  ['zzz', [], []],
])('the search %j', (text, sample, database) => {
  // "43409" ends the number 020230721043409, so the sample source finds both orders and the
  // database, matching beginnings, finds none; "0202307210" starts it and works on both. "jul 21"
  // and "403" find nothing although the rows show them, because date and total are not searched.
  it.each([
    ['sample source', sources[0][1], sample],
    ['database source', sources[1][1], database],
  ] as const)('on the %s shows %j', async (_name, open, shown) => {
    await listOn(open);
    controller.search(text);
    await when(() => !controller.searching);
    expect(names()).toEqual(shown);
  });
});

describe('the order detail', () => {
  it.each(['order-1', 'order-2'])('of %s shows the design\'s sample order', async (orderId) => {
    store = openSampleSource();
    const detail = new OrderDetailController(orderId, store);
    // Waits for any end of loading, so an order that is not found fails the comparison instead of
    // hanging here.
    await when(() => detail.state !== 'loading');
    expect(detail.detail).toEqual({
      orderId: '020230721043409',
      status: 'Pending',
      lines: ['Burdockroots', 'Ripe Mango', 'Sliced-whole oranges'].map((title) => ({ title, quantity: '1', price: '120', total: '120.0' })),
      totals: { grandTotal: '$ 146.50', shippingPrice: '$ 10', estimatedTax: '$ 1.80', subTotal: '$ 115', coupon: '$ 0', paymentType: 'COD' },
      shippingAddress: expect.any(Array),
      billingAddress: expect.any(Array),
    });
    for (const block of [detail.detail!.shippingAddress, detail.detail!.billingAddress]) {
      expect(block.map(([label]) => label)).toEqual(['Name', 'City', 'Country', 'Postal Code', 'State', 'Email', 'Phone']);
      expect(block.map(([, value]) => value)).toEqual(['Guest', '7821', 'Afghanistan', '121212', 'Gazi', expect.stringMatching(/^[^@\s]+@[^@\s]+$/), '1234567890']);
    }
    expect(detail.invoice?.number).toBe('982347');
  });

  it('shows the stored order as it is now, and says so when it has gone', async () => {
    store = await openTestDatabase();
    // The update must come before the controller is made, because the detail reads its order once,
    // on construction.
    await store.orders.update('order-2', { number: 'A-7', status: 'Paid', lines: [{ productId: null, title: 'Tea', price: 7.5, quantity: 3 }], totals: { grandTotal: 23.5, shippingPrice: 1, estimatedTax: 0, subTotal: 22.5, coupon: 2.25 } });
    const changed = new OrderDetailController('order-2', store);
    await when(() => changed.state !== 'loading');
    // The line total is worked out from the line: 7.5 × 3 = 22.5. The order's totals are shown as
    // stored, whole amounts without decimals and others with two, so 1 reads "$ 1" and 23.5 reads
    // "$ 23.50".
    expect(changed.detail).toMatchObject({ orderId: 'A-7', status: 'Paid', lines: [{ title: 'Tea', quantity: '3', price: '7.5', total: '22.5' }] });
    expect(changed.detail?.totals).toMatchObject({ grandTotal: '$ 23.50', shippingPrice: '$ 1', coupon: '$ 2.25' });
    await store.orders.delete('order-1');
    const gone = new OrderDetailController('order-1', store);
    await when(() => gone.state !== 'loading');
    expect([gone.state, gone.detail, gone.invoice]).toEqual(['missing', null, null]);
  });
});

describe('the texts of a line', () => {
  // A whole price drops its decimals while a whole total keeps one: 120 × 2 gives "120" and
  // "240.0". Totals are not rounded, so 0.1 × 3 shows the full floating-point result.
  it.each([
    [120, 1, '120', '120.0'],
    [120, 2, '120', '240.0'],
    [7.5, 1, '7.5', '7.5'],
    [0.1, 3, '0.1', '0.30000000000000004'],
    [0, 1, '0', '0.0'],
  ])('price %s × quantity %s reads $%s and $%s', (price, quantity, priceText, total) => {
    expect(lineTextsOf({ productId: null, title: 'A', price, quantity })).toMatchObject({ price: priceText, total });
  });
});

describe('the store link', () => {
  it('is a web address of the demo store whose text ends in "..."', () => {
    expect(sampleStoreLink).toMatch(/^https:\/\/\S+\.\.\.$/);
  });
});
