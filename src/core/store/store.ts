/**
 * The store: the one door through which records are read and written.
 *
 * Start-up calls `startStore(demoMode)` once; it opens the sample records in
 * memory for the demo build, or the IndexedDB database for the store build
 * (created and seeded with the same sample records on the first start), and
 * rejects with a `StoreOpenError` whose message is the start-up error
 * screen's reason. Controllers then use `appStore()`:
 *
 *   const list = appStore().products.live();      // list.value: observable rows; list.dispose() in onClose
 *   await appStore().products.update(id, { price: 12.5 });
 *
 * Every change is one transaction and rejects with a `StoreError` whose
 * `message` tells the owner what happened and what to do (a toast); then
 * nothing of it is stored, so the screen keeps what was typed.
 *
 * Backup, restore and spreadsheets, for the store settings screen:
 *
 *   const file = await appStore().backup();             // { blob, fileName: "selvora-backup-2026-01-05.json", mimeType }
 *   const check = await checkBackup(pickedBlob);       // { ok: false, message } or { ok: true, backup, summary }
 *   if (check.ok) await appStore().restore(check.backup);   // after "Replace my store"
 *   const sheet = await appStore().exportCsv('orders'); // or 'products': { blob, fileName, mimeType }
 */
export { appStore, startStore, storeKeepsChanges, storeReady } from './store_start';
export type { Collection, Draft, ListQuery, OwnerAccountDoor, SettingDoor, Store } from './store_contract';
export { checkBackup } from './backup/backup_reader';
export type { BackupCheck } from './backup/backup_check';
export type { CheckedBackup, CsvKind, ExportFile } from './backup/backup_format';
export { restoreSecretsNote, type BackupSummary } from './backup/backup_summary';
export { galleryLimit, textLimitMessage, textLimits } from './records/record_limits';
export { StoreError, StoreOpenError, type StoreFailure } from './store_failure';
export { Live, type LiveList } from './live';
