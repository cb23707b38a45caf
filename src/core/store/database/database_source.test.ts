/*
 * Opens stores over an in-memory IndexedDB and checks what a reload, a second tab or a failed open
 * does. Stores given one IDBFactory share one database: closing and opening again plays a reload,
 * keeping two open plays two tabs. Opens meant to succeed go through `open`, which lists the store
 * for closing after the test; failing ones are compared by failure code.
 */
import { Dexie } from 'dexie';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { databaseName, schemaVersions } from './schema';
import { StoreOpenError } from '../store_failure';
import { grantingStorage, openTestDatabase, settled } from '../store_test_support';
import type { Store } from '../store_contract';

const opened: Store[] = [];
const open = async (...args: Parameters<typeof openTestDatabase>) => {
  const store = await openTestDatabase(...args);
  opened.push(store);
  return store;
};
afterEach(() => {
  for (const store of opened.splice(0)) store.close();
  vi.unstubAllGlobals();
});

/**
 * Turns the outcome into one string to compare, so a mismatch shows what came instead of the
 * expected failure code.
 */
const openFailure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'opened',
    (error: unknown) => (error instanceof StoreOpenError ? error.failure : `not a StoreOpenError: ${String(error)}`),
  );

const laterVersion = { version: 2, stores: { products: 'id, createdAt, *searchWords, category' } };

describe('the database source', () => {
  it('is seeded once: the owner\'s changes and an erased store stay as they are after a reload', async () => {
    const indexedDB = new IDBFactory();
    const first = await open({ indexedDB });
    await first.products.delete('product-1');
    first.close();
    const second = await open({ indexedDB });
    // Dexie's populate event fires when the database is created, not on later opens; a second
    // seeding would bring product-1 back and the count would not stay at 2.
    expect(await second.products.count()).toBe(2);
    await second.wipe();
    second.close();
    expect(await (await open({ indexedDB })).orders.count()).toBe(0);
  });

  it("shows one tab's change in another tab's live list and live search", async () => {
    const indexedDB = new IDBFactory();
    const [tabA, tabB] = [await open({ indexedDB }), await open({ indexedDB })];
    const rates = tabB.taxRates.live();
    const found = tabB.categories.live({ search: 'nut' });
    // Both live reads deliver their first rows before tab A writes, so the third rate and the one
    // find below come from the change, not from a late first read.
    await settled(rates, (rows) => rows.length === 2);
    await settled(found, (rows) => rows.length === 0);
    await tabA.taxRates.create({ name: 'VAT', amount: 20, type: 'Percentage', active: true });
    await tabA.categories.create({ name: 'Nuts', heading: 'Shop', group: 'Grocery', picture: { kind: 'asset', path: 'assets/images/sample.svg' }, icon: null, trending: false });
    expect((await settled(rates, (rows) => rows.length === 3)).at(-1)?.name).toBe('VAT');
    expect((await settled(found, (rows) => rows.length === 1)).map((row) => row.name)).toEqual(['Nuts']);
    rates.dispose();
    found.dispose();
  });

  it('asks for persistent storage on the first change only, and shows the answer', async () => {
    const storage = grantingStorage();
    const store = await open({ storage });
    expect([storage.asks, store.persistence.safety]).toEqual([0, 'evictable']);
    await store.loyalty.save({ active: true, rewardPoints: 10 });
    await store.taxRates.delete('tax-1');
    expect(storage.asks).toBe(1);
    await vi.waitUntil(() => store.persistence.safety === 'kept');
  });

  it.each([
    ['unavailable', () => openTestDatabase({ indexedDB: undefined as unknown as IDBFactory })],
    ['refused', () => openTestDatabase({ indexedDB: { open: () => { throw new DOMException('Access denied', 'SecurityError'); } } as unknown as IDBFactory })],
    [
      'newer',
      async () => {
        const indexedDB = new IDBFactory();
        // Dexie stores version 2 as 20 in IndexedDB; opened again with 1 as the latest version, 20
        // / 10 = 2 is greater than 1 and the open rejects as 'newer'.
        const newer = await open({ indexedDB, versions: [...schemaVersions, laterVersion] });
        newer.close();
        return openTestDatabase({ indexedDB });
      },
    ],
    [
      'blocked',
      async () => {
        const indexedDB = new IDBFactory();
        (await open({ indexedDB })).close();
        // An old connection that never lets go, as an outdated app in another tab.
        const old = new Dexie(databaseName, { indexedDB });
        old.version(1).stores(schemaVersions[0].stores as Record<string, string>);
        await old.open();
        // Returning false stops Dexie's own handler, which would close this connection; it stays
        // open at version 1, so the upgrade to 2 fires 'blocked' and the open gives up.
        old.on('versionchange', () => false);
        return openTestDatabase({ indexedDB, versions: [...schemaVersions, laterVersion] });
      },
    ],
    [
      'insecure',
      () => {
        // The stub has no `subtle`, as on a page outside a secure context.
        vi.stubGlobal('crypto', { getRandomValues: (bytes: Uint8Array) => bytes });
        return openTestDatabase();
      },
    ],
  ])('does not open when the store is %s, and says why for the start-up screen', async (failure, attempt) => {
    // Had the open succeeded, `error` would hold the store and the next line would give 'not a
    // StoreOpenError', so an unexpected success fails too.
    const error = await attempt().catch((caught: unknown) => caught);
    expect(await openFailure(Promise.reject(error))).toBe(failure);
    expect((error as Error).message).toMatch(/^The store (could not be opened|was saved by a newer version)/);
  });
});
