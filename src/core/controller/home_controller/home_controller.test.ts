/*
 * Runs the home dashboard controller on the sample source, whose figures are fixed, and on a test
 * database, whose figures are counted from its records. Each test opens its store through
 * `homeOn`, which fills the shared `store` and `home` and waits for the first dashboard answer;
 * the hook after each test disposes them. Database tests then change records through the
 * controller or the store and wait for the live values to follow before asserting.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { openSampleSource } from '../../store/sample_source';
import type { Store } from '../../store/store';
import { openTestDatabase } from '../../store/store_test_support';
import { dashboardCouponRows, HomeController } from './home_controller';

let store: Store;
let home: HomeController;
// The controller goes first, since its live queries read from the store. The optional calls cover
// a setup that failed before anything was assigned.
afterEach(() => {
  home?.onClose();
  store?.close();
});

/**
 * `today` is passed in so that the month comparison doesn't hang on the real clock. The default
 * lies years after the sample orders, so neither compared month holds one and the changes come out
 * as 0.
 */
async function homeOn(open: () => Store | Promise<Store>, today = '2026-12-21'): Promise<HomeController> {
  store = await open();
  home = new HomeController(store, () => today);
  await when(() => home.figuresLoaded);
  return home;
}

/**
 * A function rather than a value, so each call reads the current figures of the current
 * controller; the icons are left out.
 */
const figures = () => home.figures.map(({ title, value, change }) => [title, value, change]);

describe('HomeController', () => {
  it('starts with both panels closed on the store "Grocery"', async () => {
    await homeOn(openSampleSource);
    expect(home.storeList).toEqual(['Grocery', 'Babycare']);
    expect(home.selectedStore).toBe('Grocery');
    expect(home.isStoreListOpen).toBe(false);
    expect(home.isQuickAddOpen).toBe(false);
  });

  it("shows the design's figures and rows in the demo", async () => {
    await homeOn(openSampleSource);
    expect(home.ownerName).toBe('Quenlith');
    expect(figures()).toEqual([
      ['Products', '154', 35],
      ['Sales', '$3,984.05', 35],
      ['Sales', '321', -17.9],
    ]);
    // The vase row has a null `productId`: it is shown, but there is no stored product behind it.
    expect(home.topProductList.map(({ picture, ...row }) => [picture, row])).toEqual([
      [{ kind: 'asset', path: 'assets/images/fruit.svg' }, { productId: 'product-2', title: 'Fruit', subTitle: 'Ripe Mang', amount: '$129.00', digit: '1', qty: '1' }],
      [{ kind: 'asset', path: 'assets/images/sample.svg' }, { productId: null, title: 'Home Furniture', subTitle: 'Vintage Home Vase', amount: '$129.00', digit: '1', qty: '1' }],
    ]);
    const order = { id: 'order-1', status: 'Paid', orderId: '1556752341', name: 'Orvel', date: 'Feb 10, 2022', usd: '273.85' };
    expect(home.recentOrderList).toEqual([order, order]);
    // "Change" fills the design's fixed values in with the row's name, stock and price.
    expect(await home.productFormOf(home.topProductList[0])).toMatchObject({ isUpdate: true, nameText: 'Ripe Mang', stockText: '1', priceText: '$129.00', discountAmountText: '150' });
  });

  it('shows the figures and rows the store build counts, and follows its changes', async () => {
    await homeOn(openTestDatabase);
    // The two orders of 403 each add up to $806.00.
    expect(figures()).toEqual([
      ['Products', '3', 0],
      ['Sales', '$806.00', 0],
      ['Sales', '2', 0],
    ]);
    expect(home.topProductList.map((row) => [row.subTitle, row.qty, row.digit, row.amount])).toEqual([
      ['Burdockroots', '2', '1', '$120.00'],
      ['Ripe Mango', '2', '1', '$120.00'],
      ['Sliced-whole oranges', '2', '1', '$120.00'],
    ]);
    // Order rows show the amount as "403.0", through `realNumberText`, while the figure cards use
    // dollars with two decimals.
    expect(home.recentOrderList.map((row) => [row.id, row.name, row.date, row.usd])).toEqual([
      ['order-1', 'Gest', 'Jul 21, 2023', '403.0'],
      ['order-2', 'Demo', 'Jul 20, 2023', '403.0'],
    ]);
    expect(await home.deleteOrder('order-1')).toBe(true);
    // The deletion's promise doesn't promise an updated dashboard, so the test waits for the row
    // to go.
    await when(() => home.recentOrderList.length === 1);
    expect(figures()).toEqual([
      ['Products', '3', 0],
      ['Sales', '$403.00', 0],
      ['Sales', '1', 0],
    ]);
    expect(await home.deleteProduct('product-2')).toBe(true);
    await when(() => home.topProductList.length === 2);
    // With one order left, each remaining product's quantity falls from 2 to 1.
    expect(home.topProductList.map((row) => [row.subTitle, row.qty])).toEqual([
      ['Burdockroots', '1'],
      ['Sliced-whole oranges', '1'],
    ]);
    expect(figures()[0]).toEqual(['Products', '2', 0]);
  });

  it('compares this month with the last', async () => {
    // August 2023 is "this month" here and July the last one, so sales fall from 806 to 0 and
    // orders from 2 to 0: both -100 percent.
    await homeOn(openTestDatabase, '2023-08-02');
    // July 2023 holds both sample orders, August none yet.
    expect(figures().map(([, , change]) => change)).toEqual([0, -100, -100]);
    // The copy drops `id` and `createdAt`, leaving only the fields a new order is created from.
    const { id: _id, createdAt: _createdAt, ...order } = (await store.orders.get('order-1'))!;
    await store.orders.create({ ...order, placedOn: '2023-08-01', total: 201.5 });
    await when(() => home.figures[2].change !== -100);
    // Sales of 201.5 against 806 are a quarter, so -75; one order against two is -50. The product
    // change stays 0.
    expect(figures().map(([, , change]) => change)).toEqual([0, -75, -50]);
  });

  it('closes the store list when a store is chosen', async () => {
    await homeOn(openSampleSource);
    home.toggleStoreList();
    expect(home.isStoreListOpen).toBe(true);
    home.chooseStore('Babycare');
    expect(home.isStoreListOpen).toBe(false);
    expect(home.selectedStore).toBe('Babycare');
  });

  it('toggles the quick-add panel', async () => {
    await homeOn(openSampleSource);
    home.toggleQuickAdd();
    expect(home.isQuickAddOpen).toBe(true);
    home.toggleQuickAdd();
    expect(home.isQuickAddOpen).toBe(false);
  });

  it('charts twelve months; canceled orders peak in June', async () => {
    const { orderSales, canceledOrderSales, visitors } = await homeOn(openSampleSource);
    expect([orderSales.length, canceledOrderSales.length, visitors.length]).toEqual([12, 12, 12]);
    // The strict comparison keeps the earlier month if two were to tie.
    const peak = canceledOrderSales.reduce((top, point) => (point.amount > top.amount ? point : top));
    expect(peak).toEqual({ month: 'jun', amount: 9000 });
    // Both series must name the same months in the same order to line up on one chart.
    expect(orderSales.map((point) => point.month)).toEqual(canceledOrderSales.map((point) => point.month));
  });

  it("shows the store's percentage coupon and its flat one", async () => {
    await homeOn(openSampleSource);
    // Coupons are a live list of their own, so the dashboard wait in `homeOn` doesn't cover them.
    await when(() => home.couponList.length > 0);
    expect(home.couponList.map((coupon) => [coupon.code, coupon.discountType])).toEqual([
      ['US24351GFSA', 'percentage'],
      ['US24351GFSA', 'flat'],
    ]);
  });

  it("shows only the newest coupons, in the list's order", async () => {
    await homeOn(openTestDatabase);
    for (const code of ['A', 'B', 'C', 'D', 'E']) {
      await store.coupons.create({ name: code, code, discount: 1, discountType: 'flat', expiresOn: '', usageLimit: null, active: true });
    }
    // The list is the last five coupons: once E is in, whatever came before A has dropped out and
    // A heads the rows.
    await when(() => home.couponList[0]?.code === 'A');
    expect([dashboardCouponRows, home.couponList.map((coupon) => coupon.code)]).toEqual([5, ['A', 'B', 'C', 'D', 'E']]);
  });
});
