import type { BackupTable, CheckedBackup } from './backup_format';
import type { BackupSummary } from './backup_summary';
import type { PictureRow } from '../records/picture';

/**
 * What the backup check's worker sends back: the refusal, or the checked
 * backup in pieces (five hundred records each), so the page takes each
 * piece in a short task of its own instead of one long one.
 */
export type BackupCheckMessage =
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'rows'; readonly table: BackupTable; readonly rows: readonly unknown[] }
  | { readonly kind: 'pictures'; readonly rows: readonly PictureRow[] }
  | { readonly kind: 'done'; readonly head: Omit<CheckedBackup, 'records' | 'pictures'>; readonly summary: BackupSummary }
  | { readonly kind: 'failed' };

export const rowsPerMessage = 500;
export const picturesPerMessage = 20;
