/*
 * Takes a version-1 database through a schema upgrade and checks that its records come out
 * unaltered. A store fills and closes it, a bare backend reads every row, and a second backend
 * opens it with version 2 added, which runs the upgrade before the rows are read and compared.
 * Last, a store opens the result to read back what plain rows don't prove.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { expect, it } from 'vitest';
import { DexieBackend } from './dexie_backend';
import { newPicture, type StoredPicture } from '../records/picture';
import { sampleRows } from '../sample/sample_rows';
import { databaseName, schemaVersions, tableNames, type SchemaVersion } from './schema';
import type { Store } from '../store_contract';
import { openTestDatabase, pictureBlob } from '../store_test_support';

// A version this test alone ships: a new index, and a field every product gains.
const secondVersion: SchemaVersion = {
  version: 2,
  stores: { products: 'id, createdAt, *searchWords, category' },
  upgrade: (tables) =>
    tables.modify('products', (row) => {
      row.searchName = String(row.name).toLowerCase();
    }),
};

/**
 * One read transaction covers all the tables, so the lists are one snapshot; they come back in
 * `tableNames` order, which pairs each with its name.
 */
async function everyRow(backend: DexieBackend): Promise<Record<string, Record<string, unknown>[]>> {
  const lists = await backend.read((tables) => Promise.all(tableNames.map((name) => tables[name].list())));
  return Object.fromEntries(tableNames.map((name, index) => [name, lists[index] as unknown as Record<string, unknown>[]]));
}

async function fill(store: Store): Promise<string> {
  const made = await store.products.create({ ...sampleRows().products![0], name: 'Quince', cover: newPicture(pictureBlob(), 'quince.png') });
  await store.email.save({ ...(await store.email.get()), mailPassword: 'mail secret' });
  await store.account.signIn('owner@example.test', 'a long passphrase');
  await store.orders.delete('order-2');
  return (made.cover as StoredPicture).id;
}

it('opens a version-1 database filled with records in the next schema and finds every record', async () => {
  const indexedDB = new IDBFactory();
  const first = await openTestDatabase({ indexedDB });
  const pictureId = await fill(first);
  first.close();
  // Opened without `searchWords`, the backend leaves any index words in the rows it lists, so the
  // comparison covers them too. The empty seed goes unused: populate fires for a new database
  // alone.
  const before = await DexieBackend.open({ name: databaseName, versions: schemaVersions, seed: () => ({}), indexedDB, IDBKeyRange });
  const rowsBefore = await everyRow(before);
  before.close();

  const after = await DexieBackend.open({ name: databaseName, versions: [...schemaVersions, secondVersion], seed: () => ({}), indexedDB, IDBKeyRange });
  const rowsAfter = await everyRow(after);
  // The upgrade adds `searchName` to products; with it dropped, the remaining fields must match
  // exactly.
  const products = (rows: typeof rowsBefore) => rows.products.map(({ searchName: _searchName, ...product }) => product);
  expect({ ...rowsAfter, products: products(rowsAfter) }).toEqual({ ...rowsBefore, products: products(rowsBefore) });
  expect(rowsAfter.products.map((row) => row.searchName)).toContain('quince');
  // Dexie rejects a `where` on a field without an index, so this count also proves that the
  // upgrade built `category`.
  expect(await after.read((tables) => tables.products.count({ where: { index: 'category', equals: 'Fruit' } }))).toBe(2);
  after.close();

  // The store itself works on the upgraded database: the picture, the secret and the account are all there.
  const upgraded = await openTestDatabase({ indexedDB, versions: [...schemaVersions, secondVersion] });
  expect(await upgraded.readPicture(pictureId)).toBeDefined();
  expect(await upgraded.readSecret('mailPassword')).toBe('mail secret');
  expect(await upgraded.account.signIn('owner@example.test', 'a long passphrase')).toBe('matched');
  upgraded.close();
});
