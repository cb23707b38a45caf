import { describe, expect, it } from 'vitest';
import { lineTotalText, OrderController, sampleStoreLink } from './order_controller';

describe('OrderController', () => {
  it('starts with the two sample orders, keys in order', () => {
    const { orderList } = new OrderController();
    expect(orderList.map((order) => Object.entries(order))).toEqual([
      [['status', 'Pending'], ['order_id', '020230721043409'], ['name', 'Gest'], ['date', 'jul 21,2023'], ['total', '403.0']],
      [['status', 'Pending'], ['order_id', '020230721043409'], ['name', 'Demo'], ['date', 'jul 20,2023'], ['total', '403.0']],
    ]);
  });

  it('starts with the three sample lines, keys in order', () => {
    const { orderItemList } = new OrderController();
    expect(orderItemList.map((item) => Object.keys(item))).toEqual(Array.from({ length: 3 }, () => ['image', 'category', 'title', 'price', 'review']));
    expect(orderItemList.map(({ category, title, price, review }) => [category, title, price, review])).toEqual([
      ['Herbs and Green Leaves', 'Burdockroots', '120', 3.0],
      ['Fruit', 'Ripe Mango', '120', 3.0],
      ['Fruit', 'Sliced-whole oranges', '120', 3.0],
    ]);
    // Sample pictures ship with the app: nothing is fetched from another origin.
    for (const { image } of orderItemList) expect(image).toMatch(/^\/assets\/images\/\w+\.svg$/);
  });

  it('starts with an empty search field', () => {
    expect(new OrderController().searchController.text).toBe('');
  });

  it.each([
    ['', ['Gest', 'Demo']],
    ['   ', ['Gest', 'Demo']],
    ['Gest', ['Gest']],
    ['  dEMo ', ['Demo']],
    ['pend', ['Gest', 'Demo']],
    ['PENDING', ['Gest', 'Demo']],
    ['0202307210', ['Gest', 'Demo']],
    ['43409', ['Gest', 'Demo']],
    ['jul 21', []],
    ['403', []],
    ['Gest Demo', []],
    ['zzz', []],
  ])('the search %j shows %j', (text, names) => {
    const controller = new OrderController();
    controller.searchController.setText(text);
    expect(controller.filteredOrderList.map((order) => order.name)).toEqual(names);
  });

  it('shows every order again once the field is cleared', () => {
    const controller = new OrderController();
    controller.searchController.setText('nothing like it');
    expect(controller.filteredOrderList).toHaveLength(0);
    controller.searchController.clear();
    expect(controller.filteredOrderList).toHaveLength(2);
  });

  it('shows "no orders" for an empty list whatever is typed', () => {
    const controller = new OrderController();
    controller.orderList.clear();
    expect(controller.filteredOrderList).toEqual([]);
  });
});

describe('lineTotalText', () => {
  it.each([
    ['120', '1', '120.0'],
    ['120', '2', '240.0'],
    ['7.5', '1', '7.5'],
    ['0.1', '3', '0.30000000000000004'],
    ['0', '1', '0.0'],
  ])('price %s × quantity %s reads %s', (price, quantity, text) => {
    expect(lineTotalText(price, quantity)).toBe(text);
  });
});

describe('the store link', () => {
  it('is a web address of the demo store whose text ends in "..."', () => {
    expect(sampleStoreLink).toMatch(/^https:\/\/\S+\.\.\.$/);
  });
});
