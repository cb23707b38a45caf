/*
 * Reads a sample store of seven categories through a WindowedList and checks which rows it holds
 * as the window moves and the search changes. Reads answer later, so the tests look at what is
 * kept meanwhile and then wait for the new answer. Both tests open their own store and list
 * through answered().
 */
import { when } from 'mobx';
import { afterEach, expect, it } from 'vitest';
import type { CategoryRecord } from '../store/records/catalogue_records';
import { openSampleSource } from '../store/sample/sample_source';
import type { Store } from '../store/store';
import { WindowedList } from './windowed_list';

let store: Store;
let list: WindowedList<CategoryRecord>;
afterEach(() => {
  list.dispose();
  store.close();
});

/** The list with a page of two rows around those shown: its first window holds four. */
async function answered() {
  store = openSampleSource();
  list = new WindowedList(store.categories, 2);
  expect([list.total, list.loaded, list.searching]).toEqual([0, false, true]);
  await when(() => !list.searching);
  return list;
}
const names = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => list.row(from + i)?.name ?? null);

it('reads the count and a window of rows, and moves the window to the rows shown', async () => {
  await answered();
  expect([list.total, names(0, 4)]).toEqual([7, ['Vintage Home Vase', 'Herbs and Green Leaves', 'Gourmet Collection', 'Fruits', null]]);
  // Rows 5 to 6 with two around them give offset 3 and limit 2 + 4 = 6, so row 2 falls out of the
  // new window.
  list.show(5, 6);
  // Until the new window has come, the rows read before stay.
  expect([list.searching, names(0, 0), names(6, 6)]).toEqual([true, ['Vintage Home Vase'], [null]]);
  await when(() => !list.searching);
  expect(names(2, 6)).toEqual([null, 'Fruits', 'Beans', 'Dates', 'Vegetables']);
  // Row 3 is the window's first and 6 lies below 3 + 6 = 9, so nothing is read again.
  list.show(3, 6);
  expect(list.searching).toBe(false);
});

it('shows only the finds of the text typed last, keeping the rows shown meanwhile', async () => {
  await answered();
  list.follow('bea');
  list.follow('beans');
  expect([list.total, list.loaded, list.searching]).toEqual([7, true, true]);
  await when(() => !list.searching);
  expect([list.total, names(0, 1)]).toEqual([1, ['Beans', null]]);
  // A change made elsewhere shows in the finds of the search typed.
  await store.categories.create({ name: 'Green beans', heading: 'Shop', group: 'Grocery', picture: { kind: 'asset', path: 'assets/images/sample.svg' }, icon: null, trending: false });
  // The count and the rows come from separate reads, so both are awaited.
  await when(() => list.total === 2 && list.row(1) !== undefined);
  expect(names(0, 1)).toEqual(['Beans', 'Green beans']);
});
