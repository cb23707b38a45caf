import { when } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { startStore } from '../../store/store';
import { openTestDatabase } from '../../store/store_test_support';
import { dashboardCouponRows, HomeController } from './home_controller';

describe('HomeController', () => {
  // The dashboard reads its records from the store the demo build opens.
  beforeAll(() => startStore(true));

  it('starts with both panels closed on the store "Grocery"', () => {
    const home = new HomeController();
    expect(home.storeList).toEqual(['Grocery', 'Babycare']);
    expect(home.selectedStore).toBe('Grocery');
    expect(home.isStoreListOpen).toBe(false);
    expect(home.isQuickAddOpen).toBe(false);
  });

  it('holds the two top products in order, with their keys in order', () => {
    const [fruit, vase] = new HomeController().topProductList;
    expect(Object.keys(fruit)).toEqual(['image', 'title', 'subTitle', 'amount', 'digit', 'qty']);
    expect(fruit).toMatchObject({ title: 'Fruit', subTitle: 'Ripe Mang', amount: '$129.00', digit: '1', qty: '1' });
    expect(fruit.image).toMatch(/assets\/images\/fruit\.svg$/);
    expect(vase).toMatchObject({ title: 'Home Furniture', subTitle: 'Vintage Home Vase', amount: '$129.00', digit: '1', qty: '1' });
    expect(vase.image).toMatch(/assets\/images\/sample\.svg$/);
  });

  it('holds the same recent order twice', () => {
    const orders = new HomeController().recentOrderList;
    const order = { status: 'Paid', orderId: '1556752341', name: 'Orvel', date: 'Feb 10, 2022', usd: '273.85' };
    expect(orders.slice()).toEqual([order, order]);
    expect(Object.keys(orders[0])).toEqual(Object.keys(order));
  });

  it('shows the store\'s percentage coupon and its flat one', async () => {
    const home = new HomeController();
    await when(() => home.couponList.length > 0);
    expect(home.couponList.map((coupon) => [coupon.code, coupon.discountType])).toEqual([
      ['US24351GFSA', 'percentage'],
      ['US24351GFSA', 'flat'],
    ]);
    home.onClose();
  });

  it('shows only the newest coupons, in the list\'s order', async () => {
    const store = await openTestDatabase();
    for (const code of ['A', 'B', 'C', 'D', 'E']) {
      await store.coupons.create({ name: code, code, discount: 1, discountType: 'flat', expiresOn: '', usageLimit: null, active: true });
    }
    const home = new HomeController(store);
    await when(() => home.couponList.length > 0);
    expect([dashboardCouponRows, home.couponList.map((coupon) => coupon.code)]).toEqual([5, ['A', 'B', 'C', 'D', 'E']]);
    home.onClose();
    store.close();
  });

  it('greets the owner and shows the three key figures, the last one falling', () => {
    const home = new HomeController();
    expect(home.ownerName).toBe('Quenlith');
    expect(home.figures.map(({ title, value, change }) => [title, value, change < 0])).toEqual([
      ['Products', '154', false],
      ['Sales', '$3,984.05', false],
      ['Sales', '321', true],
    ]);
  });

  it('charts twelve months; canceled orders peak in June', () => {
    const { orderSales, canceledOrderSales, visitors } = new HomeController();
    expect([orderSales.length, canceledOrderSales.length, visitors.length]).toEqual([12, 12, 12]);
    const peak = canceledOrderSales.reduce((top, point) => (point.amount > top.amount ? point : top));
    expect(peak).toEqual({ month: 'jun', amount: 9000 });
    expect(orderSales.map((point) => point.month)).toEqual(canceledOrderSales.map((point) => point.month));
  });

  it('closes the store list when a store is chosen', () => {
    const home = new HomeController();
    home.toggleStoreList();
    expect(home.isStoreListOpen).toBe(true);
    home.chooseStore('Babycare');
    expect(home.isStoreListOpen).toBe(false);
    expect(home.selectedStore).toBe('Babycare');
  });

  it('toggles the quick-add panel', () => {
    const home = new HomeController();
    home.toggleQuickAdd();
    expect(home.isQuickAddOpen).toBe(true);
    home.toggleQuickAdd();
    expect(home.isQuickAddOpen).toBe(false);
  });
});
