/*
 * Checks the made-up store from its text to its use in the app. The generated backup must repeat
 * byte for byte and pass the app's own file check. It is then restored into a database source on
 * an in-memory IndexedDB and into the sample source, where searches are compared with results
 * worked out directly from the backup's records.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, expect, it } from 'vitest';
import { checkBackupFile } from '../src/core/store/backup/backup_check';
import { openDatabaseSource } from '../src/core/store/database/database_source';
import { openSampleSource } from '../src/core/store/sample/sample_source';
import { holdsText, matchesWords, queryText, queryWords, wordsOf } from '../src/core/store/database/search_words';
import type { Store } from '../src/core/store/store_contract';
// @ts-expect-error: a plain script module without type declarations
import { makeStore } from './make_store.mjs';

const sizes = { products: 300, orders: 2000, categories: 40, coupons: 30, seed: 7 };
/**
 * Stores wait here for afterEach; splice(0) empties the list as it hands them over, so no store is
 * closed again after a later test.
 */
const opened: Store[] = [];
afterEach(() => opened.splice(0).forEach((store) => store.close()));

it('writes the same bytes for the same arguments, another store for another seed, and a backup the app takes', async () => {
  const text: string = makeStore(sizes);
  expect(makeStore(sizes)).toBe(text);
  expect(makeStore({ ...sizes, seed: 8 })).not.toBe(text);
  const check = await checkBackupFile(new Blob([text]));
  // Throwing shows the checker's own message on failure and narrows the type, so summary and
  // backup can be read below.
  if (!check.ok) throw new Error(check.message);
  expect(check.summary.counts).toMatchObject({ products: 300, orders: 2000, categories: 40, coupons: 30, pictures: 8 });
  const names = check.backup.records.products.map((product) => product.name);
  // These names come from the fixed list that fills the first product positions, so they don't
  // depend on the seed.
  expect(names).toEqual(expect.arrayContaining(['Crème brûlée jar', 'Jalapeño, smoked', '12" pizza stone', 'Gift box\nlarge']));
  expect(check.backup.dashboard).toMatchObject({ productCount: 300, orderCount: 2000 });
});

// Each source by its own rule: the database by word beginnings, the sample source by the typed text anywhere.
const byWords = (texts: string[], search: string) => matchesWords(wordsOf(texts), queryWords(search));
const byText = (texts: string[], search: string) => holdsText(texts, queryText(search));

it.each([
  ['database source', async () => openDatabaseSource({ indexedDB: new IDBFactory(), IDBKeyRange, storage: { persist: async () => true, persisted: async () => true } }), byWords],
  ['sample source', async () => openSampleSource(), byText],
])('a restored large store on the %s answers a search with the rows and count its rule finds', async (_name, open, finds) => {
  const check = await checkBackupFile(new Blob([makeStore(sizes)]));
  if (!check.ok) throw new Error(check.message);
  const store = await open();
  opened.push(store);
  await store.restore(check.backup);
  const { orders } = check.backup.records;
  const customer = orders[0].customerName.split(' ')[0];
  // The terms cover upper case, letters from inside a name (where the two rules can differ), a
  // name with the start of a status, the leading 0 and eight date digits of an order number, and a
  // text meant to find nothing.
  for (const search of [customer.slice(0, 3).toUpperCase(), customer.slice(1, 4), `${customer} ${orders[0].status.slice(0, 2)}`, orders[17].number.slice(0, 9), 'nobody-here']) {
    // Every order a search finds, newest first (ties: the later id first), as the list shows them.
    const expected = orders
      .filter((order) => finds([order.number, order.customerName, order.status], search))
      .toSorted((a, b) => b.placedOn.localeCompare(a.placedOn) || (b.id < a.id ? -1 : 1))
      .map((order) => order.id);
    // The count covers all matches, while the range below stops at 50 rows, so a count taken from
    // one page would fail here.
    expect(await store.orders.count({ search })).toBe(expected.length);
    expect((await store.orders.range(0, 50, { search })).map((order) => order.id)).toEqual(expected.slice(0, 50));
  }
  expect((await store.dashboard.get()).orderCount).toBe(2000);
  // Restoring and searching 2 000 orders on the script-run IndexedDB takes seconds.
}, 30_000);
