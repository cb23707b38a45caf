// Kept apart from the rest of the store's entry, so start-up (on the login's
// path) takes only this, not the record shapes and the backup checks.
import type { DatabaseOptions } from './database/database_source';
import type { Store } from './store_contract';

let opened: Promise<Store> | null = null;
let current: Store | null = null;

// Each source is a chunk of its own, off the login's path: the demo never fetches the database's.
function openSource(demoMode: boolean, options?: DatabaseOptions): Promise<Store> {
  if (demoMode) return import('./sample/sample_source').then((module) => module.openSampleSource());
  return import('./database/database_source').then((module) => module.openDatabaseSource(options));
}

/** Opens the store once, from the demo flag; later calls get the same store. */
export function startStore(demoMode: boolean, options?: DatabaseOptions): Promise<Store> {
  opened ??= openSource(demoMode, options).then(
    (store) => (current = store),
    (error: unknown) => {
      // A failed start is tried again on the next call ("Try again" reloads anyway).
      opened = null;
      throw error;
    },
  );
  return opened;
}

/** Settles once the store has opened (or failed to); start-up must have called `startStore`. */
export function storeReady(): Promise<Store> {
  if (!opened) return Promise.reject(new Error('The store was never started.'));
  return opened;
}

/** The store that `startStore` opened. */
export function appStore(): Store {
  if (!current) throw new Error('The store is used before start-up opened it.');
  return current;
}

/**
 * Whether changes are kept: the store build's database, as against the demo
 * build's sample records. Store-build rules (numbers that must be numbers,
 * forms filled from the stored values) ask this; the demo keeps the design's.
 */
export function storeKeepsChanges(): boolean {
  return current?.source === 'database';
}
