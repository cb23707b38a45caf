import { checkBackupFile, refusals, refused, type BackupCheck } from './backup_check';
import type { BackupCheckMessage } from './backup_check_protocol';
import { backupTables, type BackupRecords, type BackupTable } from './backup_format';
import type { PictureRow } from '../records/picture';

/** The worker could not start (an engine without module workers): the page checks the file itself. */
class WorkerUnavailable extends Error {}

/** Runs the check in a worker and puts the pieces it sends back together. */
function checkInWorker(worker: Worker, file: Blob): Promise<BackupCheck> {
  const records = Object.fromEntries(backupTables.map((table) => [table, [] as unknown[]])) as Record<BackupTable, unknown[]>;
  const pictures: PictureRow[] = [];
  let heard = false;
  return new Promise<BackupCheck>((resolve, reject) => {
    worker.addEventListener('message', (event: MessageEvent<BackupCheckMessage>) => {
      heard = true;
      const message = event.data;
      if (message.kind === 'rows') records[message.table].push(...message.rows);
      else if (message.kind === 'pictures') pictures.push(...message.rows);
      else if (message.kind === 'refused') resolve({ ok: false, message: message.message });
      else if (message.kind === 'done') resolve({ ok: true, backup: { ...message.head, records: records as unknown as BackupRecords, pictures }, summary: message.summary });
      // Reading it failed (a file larger than the phone can hold in memory, say): checking it here would fail too.
      else resolve(refused(refusals.unreadable));
    });
    worker.addEventListener('error', () => (heard ? resolve(refused(refusals.unreadable)) : reject(new WorkerUnavailable())));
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
  } catch (error) {
    if (error instanceof WorkerUnavailable) return checkBackupFile(file);
    throw error;
  }
}
