/*
 * Takes one SearchedList on the sample store through its first read, two quick searches, a change
 * made elsewhere and its disposal, waiting on MobX conditions because rows arrive after follow()
 * returns.
 */
import { when } from 'mobx';
import { expect, it } from 'vitest';
import { openSampleSource } from '../store/sample/sample_source';
import { SearchedList } from './searched_list';

it('keeps the rows shown until those of the text typed last have been read', async () => {
  const store = openSampleSource();
  const list = new SearchedList((query) => store.categories.live(query));
  expect([list.rows.length, list.loaded, list.searching]).toEqual([0, false, true]);
  await when(() => !list.searching);
  expect([list.rows.length, list.loaded]).toEqual([7, true]);

  list.follow('bea');
  list.follow('beans');
  // The read for "bea" was dropped unanswered; the second follow() carried the seven rows on,
  // since rows still gave the earlier ones.
  expect([list.rows.length, list.loaded, list.searching]).toEqual([7, true, true]);
  await when(() => !list.searching);
  expect(list.rows.map((category) => category.name)).toEqual(['Beans']);

  // A change made elsewhere shows in the list of the search typed.
  await store.categories.create({ name: 'Green beans', heading: 'Shop', group: 'Grocery', picture: { kind: 'asset', path: 'assets/images/sample.svg' }, icon: null, trending: false });
  await when(() => list.rows.length === 2);
  list.dispose();
  store.close();
});
