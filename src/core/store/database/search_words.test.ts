import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { expect, it } from 'vitest';
import type { CategoryRecord } from '../records/catalogue_records';
import { DexieBackend } from './dexie_backend';
import { schemaVersions } from './schema';
import { matchesWords, queryWords, wordsOf } from './search_words';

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

it('answers a search from the word index, reading only the rows of the window asked for', async () => {
  const words = (row: CategoryRecord) => wordsOf([row.name]);
  const backend = await DexieBackend.open({ name: 'search', versions: schemaVersions, seed: () => ({}), indexedDB: new IDBFactory(), IDBKeyRange, searchWords: { categories: words as never } });
  const names = (index: number) => (index % 500 === 7 ? `Zebra stripes ${index}` : `Plain shelf ${index}`);
  const rows = Array.from({ length: 2000 }, (_, index) => ({ id: `c${index}`, createdAt: index, name: names(index), heading: '', group: '', picture: { kind: 'asset', path: 'assets/images/sample.svg' }, icon: null, trending: false }) as CategoryRecord);
  await backend.write((tables) => tables.categories.putMany(rows));
  let read = 0;
  backend.db.table('categories').hook('reading', (row) => (read++, row));
  const search = { words: queryWords('zeb STR'), of: words, text: 'zeb str', texts: (row: CategoryRecord) => [row.name] };
  const found = await backend.read((tables) => tables.categories.list({ orderBy: 'createdAt', reverse: true, search, limit: 3 }));
  expect(found.map((row) => row.name)).toEqual(['Zebra stripes 1507', 'Zebra stripes 1007', 'Zebra stripes 507']);
  expect(read).toBe(3);
  const further = await backend.read((tables) => tables.categories.list({ orderBy: 'createdAt', reverse: true, search, offset: 2, limit: 5 }));
  expect(further.map((row) => row.name)).toEqual(['Zebra stripes 507', 'Zebra stripes 7']);
  read = 0;
  // Counted from the index's keys: no row read.
  expect(await backend.read((tables) => tables.categories.count({ search }))).toBe(4);
  expect(read).toBe(0);
  // The index's words stay the database's own: a record reads as it was stored.
  expect(await backend.read((tables) => tables.categories.get('c7'))).toEqual(rows[7]);
  backend.close();
});
