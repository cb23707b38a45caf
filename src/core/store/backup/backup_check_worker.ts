// Reads and checks a backup off the main thread: parsing a file of a large
// store (tens of megabytes of JSON) and checking every record would freeze
// the screen for seconds.
import { checkBackupFile } from './backup_check';
import { backupTables } from './backup_format';
import { picturesPerMessage, rowsPerMessage, type BackupCheckMessage } from './backup_check_protocol';

const scope = self as unknown as EventTarget & { postMessage(message: BackupCheckMessage, transfer: Transferable[]): void };
const post = (message: BackupCheckMessage) => scope.postMessage(message, []);

scope.addEventListener('message', (event) => {
  void (async () => {
    try {
      const result = await checkBackupFile((event as MessageEvent<Blob>).data);
      if (!result.ok) return post({ kind: 'refused', message: result.message });
      const { records, pictures, ...head } = result.backup;
      for (const table of backupTables) {
        for (let start = 0; start < records[table].length; start += rowsPerMessage) post({ kind: 'rows', table, rows: records[table].slice(start, start + rowsPerMessage) });
      }
      for (let start = 0; start < pictures.length; start += picturesPerMessage) post({ kind: 'pictures', rows: pictures.slice(start, start + picturesPerMessage) });
      post({ kind: 'done', head, summary: result.summary });
    } catch {
      post({ kind: 'failed' });
    }
  })();
});
