/*
 * Assembles the whole store from a backend, a secret vault and a persistence tracker. The record
 * collections and setting doors share one context, which supplies ids, creation times and the note
 * that something changed. The remaining reads and writes mostly run inside `guarded`, so their
 * failures reach the caller as a `StoreError`.
 */
import type { Backend } from './backend';
import { restoreBackup } from './backup_restore';
import { writeBackup } from './backup_writer';
import { exportCsv } from './csv_exports';
import type { DashboardRecord } from './dashboard_records';
import { collection, type CollectionContext } from './collection';
import { emptyDashboard, storedDashboard } from './dashboard_aggregate';
import { Live } from './live';
import { newId } from './new_id';
import { OwnerAccount } from './owner_account';
import { recordKinds } from './record_kinds';
import { tableNames } from './schema';
import type { SecretVault } from './secret_vault';
import { settingDoors } from './setting_doors';
import type { StoragePersistence } from './storage_persistence';
import type { Store } from './store_contract';
import { storeErrorOf } from './store_failure';

interface SourceParts {
  readonly source: Store['source'];
  readonly backend: Backend;
  readonly vault: SecretVault;
  readonly persistence: StoragePersistence;
  readonly now?: () => number;
}

/** The store over either backend: both sources run this same code, so they keep the same contract. */
export function createStore({ source, backend, vault, persistence, now = Date.now }: SourceParts): Store {
  let lastCreatedAt = 0;
  const context: CollectionContext = {
    backend,
    newId,
    // Creation times strictly rise within this store object, even when the clock stands still or
    // steps back: readings of 1000, 1000 and 990 give 1000, 1001 and 1002.
    createdAt: () => (lastCreatedAt = Math.max(now(), lastCreatedAt + 1)),
    changed: () => persistence.noteChange(),
  };
  // Takes a function, not a promise, so a synchronous throw is converted as well.
  const guarded = async <T>(run: () => Promise<T>): Promise<T> => {
    try {
      // Without `await` here, a rejection would leave the `try` before the `catch` could convert
      // it.
      return await run();
    } catch (error) {
      throw storeErrorOf(error);
    }
  };

  return {
    source,
    products: collection(recordKinds.products, context),
    reviews: collection(recordKinds.reviews, context),
    orders: collection(recordKinds.orders, context),
    categories: collection(recordKinds.categories, context),
    coupons: collection(recordKinds.coupons, context),
    couponUsages: collection(recordKinds.couponUsages, context),
    shippingMethods: collection(recordKinds.shippingMethods, context),
    taxRates: collection(recordKinds.taxRates, context),
    ...settingDoors(context, vault),
    dashboard: {
      live: () => new Live<DashboardRecord | undefined>(undefined, (next, fail) => backend.observe(storedDashboard, next, fail)),
      get: () => guarded(() => backend.read(storedDashboard)),
    },
    readSecret: (name) =>
      guarded(async () => {
        const row = await backend.read((tables) => tables.secrets.get(name));
        // Opened after the read has ended, because an IndexedDB transaction does not stay open
        // while other asynchronous work is awaited.
        return row ? vault.open(row.value) : '';
      }),
    readPicture: (id) => guarded(() => backend.read((tables) => tables.pictures.get(id))),
    account: new OwnerAccount(backend, now),
    persistence,
    wipe: () =>
      guarded(async () => {
        // The clears and both puts share one write, and the puts come last so that the loop cannot
        // erase them.
        await backend.write(async (tables) => {
          for (const name of tableNames) await tables[name].clear();
          await tables.aggregates.put({ id: 'dashboard', value: emptyDashboard() });
          // The database is not seeded again: an erased store stays empty.
          await tables.meta.put({ id: 'erasedAt', value: now() });
        });
        // Reached only when the write succeeded; after a failed wipe the vault can still open the
        // secrets that remain.
        await vault.forget();
      }),
    backup: () => guarded(() => writeBackup(backend, now())),
    restore: (backup) =>
      guarded(async () => {
        await restoreBackup(backend, vault, backup, now());
        // Noted only after the restore has resolved, so a rejected one does not count as a change.
        context.changed();
      }),
    exportCsv: (kind) => guarded(() => exportCsv(backend, kind, now())),
    close: () => backend.close(),
  };
}
