/*
 * Checks word search first through its pure functions, then through category lists that a
 * `DexieBackend` answers from its word index. Each database test opens its own in-memory
 * IndexedDB, writes rows with `putMany` and compares what comes back, in one case also how many
 * rows were read. One word function serves both the backend's index and the search's `of`, so both
 * split names alike.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { expect, it } from 'vitest';
import type { CategoryRecord } from '../records/catalogue_records';
import { orderRows } from '../backend';
import { DexieBackend } from './dexie_backend';
import { schemaVersions } from './schema';
import { matchesWords, queryWords, wordsOf } from './search_words';

// Both sides are folded first, so "BRÛ" becomes "bru" and begins "brulee". "rème" becomes "reme",
// which sits inside "creme" but begins no word. Typed words may come in any order, yet each must
// match: "green fruit" fails on "fruit".
it.each([
  ['Crème brûlée', 'creme', true],
  ['Crème brûlée', 'BRÛ', true],
  ['Crème brûlée', 'rème', false],
  ['Smith, Jr.', 'jr smi', true],
  ['020230721043409', '0202307', true],
  ['Herbs and Green Leaves', 'green herbs', true],
  ['Herbs and Green Leaves', 'green fruit', false],
])('"%s" is found by "%s": %s', (text, search, found) => {
  expect(matchesWords(wordsOf([text]), queryWords(search))).toBe(found);
});

async function searchedShelves() {
  const words = (row: CategoryRecord) => wordsOf([row.name]);
  const backend = await DexieBackend.open({ name: 'search', versions: schemaVersions, seed: () => ({}), indexedDB: new IDBFactory(), IDBKeyRange, searchWords: { categories: words as never } });
  // Indexes 7, 507, 1007 and 1507 become zebras and leave 1996 plain shelves, the two counts
  // expected below.
  const names = (index: number) => (index % 500 === 7 ? `Zebra stripes ${index}` : `Plain shelf ${index}`);
  const rows = Array.from({ length: 2000 }, (_, index) => ({ id: `c${index}`, createdAt: index, name: names(index), heading: '', group: '', picture: { kind: 'asset', path: 'assets/images/sample.svg' }, icon: null, trending: false }) as CategoryRecord);
  await backend.write((tables) => tables.categories.putMany(rows));
  const reads = { rows: 0 };
  // Added after the write, so only later reads count; the hook must return the row, since Dexie
  // passes its result on.
  backend.db.table('categories').hook('reading', (row) => (reads.rows++, row));
  const search = (typed: string) => ({ words: queryWords(typed), of: words, text: typed, texts: (row: CategoryRecord) => [row.name] });
  return { backend, rows, reads, search };
}

// `createdAt` equals the index, so newest first starts at 1999. Skipping 1500 plain shelves also
// passes zebras 1507, 1007 and 507, so the window starts at 1999 - 1503 = 496.
it.each([
  // A few finds are read whole, then sorted.
  ['zeb STR', 0, 3, ['Zebra stripes 1507', 'Zebra stripes 1007', 'Zebra stripes 507'], 4, 4],
  ['zeb STR', 2, 5, ['Zebra stripes 507', 'Zebra stripes 7'], 4, 4],
  // Many finds are met in the list's order: the window's rows are read, and one row per thousand keys walked past.
  ['plain', 0, 3, ['Plain shelf 1999', 'Plain shelf 1998', 'Plain shelf 1997'], 3, 1996],
  ['shelf pla', 1500, 2, ['Plain shelf 496', 'Plain shelf 495'], 3, 1996],
])('finds "%s" from the word index, %i rows on, %i at most: %j, reading %i rows; counts %i reading none', async (typed, offset, limit, names, rowsRead, counted) => {
  const { backend, reads, search } = await searchedShelves();
  const found = await backend.read((tables) => tables.categories.list({ orderBy: 'createdAt', reverse: true, search: search(typed), offset, limit }));
  expect(found.map((row) => row.name)).toEqual(names);
  expect(reads.rows).toBe(rowsRead);
  reads.rows = 0;
  expect(await backend.read((tables) => tables.categories.count({ search: search(typed) }))).toBe(counted);
  expect(reads.rows).toBe(0);
  backend.close();
});

it('keeps the index\'s words to the database: a record reads as it was stored', async () => {
  const { backend, rows } = await searchedShelves();
  // `toEqual` would fail on an extra array of index words in the row.
  expect(await backend.read((tables) => tables.categories.get('c7'))).toEqual(rows[7]);
  backend.close();
});

// 7919 and 2400 share no factor, so the ids are distinct but out of row order. Each day holds 200
// plain rows, so offset 640 starts 40 matches into the fourth day walked, among equal `createdAt`
// values.
it.each([false, true])('walks ties of the order across a step in id order (newest first: %s)', async (reverse) => {
  const words = (row: CategoryRecord) => wordsOf([row.name]);
  const backend = await DexieBackend.open({ name: 'ties', versions: schemaVersions, seed: () => ({}), indexedDB: new IDBFactory(), IDBKeyRange, searchWords: { categories: words as never } });
  // Days of 300 records each: a step of a thousand keys ends inside one.
  const rows = Array.from({ length: 2400 }, (_, index) => ({ id: `c${(index * 7919) % 2400}`, createdAt: Math.floor(index / 300), name: index % 3 === 0 ? `Zinc ${index}` : `Plain ${index}`, heading: '', group: '', picture: { kind: 'asset', path: 'assets/images/sample.svg' }, icon: null, trending: false }) as CategoryRecord);
  await backend.write((tables) => tables.categories.putMany(rows));
  const search = { words: queryWords('plain'), of: words, text: 'plain', texts: (row: CategoryRecord) => [row.name] };
  const plain = rows.filter((row) => row.name.startsWith('Plain'));
  const expected = orderRows(plain, { orderBy: 'createdAt', reverse, offset: 640, limit: 30 }).map((row) => row.id);
  const found = await backend.read((tables) => tables.categories.list({ orderBy: 'createdAt', reverse, search, offset: 640, limit: 30 }));
  expect(found.map((row) => row.id)).toEqual(expected);
  backend.close();
});

