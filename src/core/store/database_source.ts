import { withCountedDashboard } from './dashboard_count';
import { DexieBackend, type SearchWords } from './dexie_backend';
import { recordKinds } from './record_kinds';
import { sampleRows } from './sample_rows';
import { databaseName, schemaVersions, type SchemaVersion } from './schema';
import { deviceVault, type SecretVault } from './secret_vault';
import { StoragePersistence } from './storage_persistence';
import type { Store } from './store_contract';
import { StoreOpenError, storeOpenErrorOf } from './store_failure';
import { createStore } from './store_source';
import { wordsOf } from './search_words';

// The words each searched kind is found by, kept in its table's word index by every write.
const searchWords: SearchWords = Object.fromEntries(
  Object.values(recordKinds).flatMap((kind) => (kind.searched ? [[kind.table, (row: never) => wordsOf(kind.searched!(row))]] : [])),
);

export interface DatabaseOptions {
  readonly name?: string;
  readonly indexedDB?: IDBFactory;
  readonly IDBKeyRange?: typeof IDBKeyRange;
  readonly versions?: readonly SchemaVersion[];
  readonly vault?: SecretVault;
  readonly storage?: Pick<StorageManager, 'persist' | 'persisted'>;
  readonly now?: () => number;
}

/**
 * The store build's store: IndexedDB, created and seeded with the sample
 * records on the first start. Rejects with a `StoreOpenError` that says why
 * (blocked, newer version, refused, unavailable), never with a store that
 * would silently forget.
 */
export async function openDatabaseSource(options: DatabaseOptions = {}): Promise<Store> {
  const indexedDB = options.indexedDB ?? globalThis.indexedDB;
  if (!indexedDB) throw new StoreOpenError('unavailable');
  // Hashing and sealing need WebCrypto, which browsers give only to secure pages.
  if (!globalThis.crypto?.subtle) throw new StoreOpenError('insecure');
  let backend: DexieBackend;
  try {
    backend = await DexieBackend.open({
      name: options.name ?? databaseName,
      versions: options.versions ?? schemaVersions,
      // The owner's own figures from the first start: counted from the records, not the design's.
      seed: () => withCountedDashboard(sampleRows()),
      indexedDB,
      IDBKeyRange: options.IDBKeyRange ?? globalThis.IDBKeyRange,
      searchWords,
    });
    // Some private modes open the database but refuse every write: found now, not when the owner saves.
    await backend.write((tables) => tables.meta.put({ id: 'openedAt', value: (options.now ?? Date.now)() }));
  } catch (error) {
    throw storeOpenErrorOf(error);
  }
  const persistence = new StoragePersistence(options.storage ?? globalThis.navigator?.storage);
  await persistence.refresh().catch(() => undefined);
  return createStore({ source: 'database', backend, vault: options.vault ?? deviceVault(backend), persistence, now: options.now });
}
