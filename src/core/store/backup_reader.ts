import { checkBackupFile, type BackupCheck } from './backup_check';
import type { BackupCheckMessage } from './backup_check_protocol';
import { backupTables, type BackupRecords, type BackupTable } from './backup_format';
import type { PictureRow } from './picture';

/** Runs the check in a worker and puts the pieces it sends back together. */
function checkInWorker(worker: Worker, file: Blob): Promise<BackupCheck> {
  const records = Object.fromEntries(backupTables.map((table) => [table, [] as unknown[]])) as Record<BackupTable, unknown[]>;
  const pictures: PictureRow[] = [];
  return new Promise<BackupCheck>((resolve, reject) => {
    worker.addEventListener('message', (event: MessageEvent<BackupCheckMessage>) => {
      const message = event.data;
      if (message.kind === 'rows') records[message.table].push(...message.rows);
      else if (message.kind === 'pictures') pictures.push(...message.rows);
      else if (message.kind === 'refused') resolve({ ok: false, message: message.message });
      else if (message.kind === 'done') resolve({ ok: true, backup: { ...message.head, records: records as unknown as BackupRecords, pictures }, summary: message.summary });
      else reject(new Error(message.error));
    });
    worker.addEventListener('error', (event) => reject(new Error(event.message || 'The backup check could not start.')));
    worker.postMessage(file, []);
  }).finally(() => worker.terminate());
}

/**
 * "Restore from backup": checks a picked file completely before anything is
 * touched, off the main thread where there are module workers (here, where
 * there are none). Resolves with the backup and what it holds for the
 * confirmation, or with the refusal's message, which says why.
 */
export async function checkBackup(file: Blob): Promise<BackupCheck> {
  if (typeof Worker !== 'function') return checkBackupFile(file);
  try {
    return await checkInWorker(new Worker(new URL('./backup_check_worker.ts', import.meta.url), { type: 'module' }), file);
  } catch {
    // A worker that would not load (an engine without module workers) leaves the check to the page.
    return checkBackupFile(file);
  }
}
