import { Dexie } from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { when } from 'mobx';
import { openDatabaseSource, type DatabaseOptions } from './database/database_source';
import type { Live } from './live';
import { openSampleSource } from './sample/sample_source';
import type { Store } from './store_contract';

// Dexie's live queries stay silent where the page has no IndexedDB of its own
// (Node); each test database still runs on a fake factory of its own.
Dexie.dependencies.indexedDB ??= new IDBFactory();
Dexie.dependencies.IDBKeyRange ??= IDBKeyRange;

/** A clock the test moves by hand. */
export function testClock(start = Date.UTC(2026, 0, 5)) {
  const clock = { time: start, now: () => clock.time, advance: (ms: number) => void (clock.time += ms) };
  return clock;
}

/** A browser's storage manager that grants persistence and counts the asks. */
export function grantingStorage() {
  const storage = { asks: 0, kept: false, persisted: async () => storage.kept, persist: async () => (storage.asks++, (storage.kept = true)) };
  return storage;
}

/** A database on a fresh fake IndexedDB of its own, unless one is given (a second tab, a reload). */
export function openTestDatabase(options: DatabaseOptions = {}): Promise<Store> {
  return openDatabaseSource({ indexedDB: new IDBFactory(), IDBKeyRange, storage: grantingStorage(), ...options });
}

/** The two sources behind the one contract. */
export const sources: ReadonlyArray<readonly [name: string, open: (now: () => number) => Promise<Store>]> = [
  ['sample source', async (now) => openSampleSource({ now })],
  ['database source', (now) => openTestDatabase({ now })],
];

/** Waits until a live value satisfies `test` (the store's own updates, never a timer). */
export async function settled<T>(live: Live<T>, test: (value: T) => boolean): Promise<T> {
  await when(() => live.state === 'failed' || (live.state === 'ready' && test(live.value)));
  if (live.error) throw live.error;
  return live.value;
}

export const bytesOf = async (data: Blob | ArrayBuffer) => new Uint8Array(data instanceof Blob ? await data.arrayBuffer() : data);

/** The first bytes of a PNG and a JPEG, then a byte of their own: enough for the store to tell their type. */
export const pictureBytes = {
  png: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]),
  jpeg: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 2]),
};

export const pictureBlob = (kind: keyof typeof pictureBytes = 'png') => new Blob([pictureBytes[kind]], { type: `image/${kind}` });
