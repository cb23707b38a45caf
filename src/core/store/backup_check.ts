import * as v from 'valibot';
import { backupBytesLimit, backupFormat, backupTables, backupVersion, type BackupRecords, type BackupTable, type CheckedBackup } from './backup_format';
import { decodePictures } from './backup_pictures';
import { referenceProblem } from './backup_references';
import { kindNames, summaryOf, type BackupSummary } from './backup_summary';
import { shortened } from './record_limits';
import { recordSchemas } from './record_schemas';
import { recordId, text } from './schema_pieces';
import { dashboardSchema, settingSchemas } from './setting_schemas';
import { capitalised, shaped } from './shape_check';
import type { RowOf } from './table_rows';

export type BackupCheck = { readonly ok: true; readonly backup: CheckedBackup; readonly summary: BackupSummary } | { readonly ok: false; readonly message: string };

/** Every refusal says why, and that nothing was changed: the check runs before the store is touched. */
export const refused = (why: string): BackupCheck => ({ ok: false, message: `${why} Your store has not been changed.` });

export const refusals = {
  tooLarge: `This file is larger than ${backupBytesLimit / 1024 / 1024} MB, more than any backup of the app holds.`,
  notBackup: 'This file is not a backup of the app. Pick a file named selvora-backup-….json.',
  damaged: 'This backup is incomplete or damaged: it ends early or was changed after it was made (it may not have finished saving or copying).',
  newer: 'This backup was made by a newer version of the app. Update the app, then restore it again.',
  unreadable: 'This file could not be read to the end (the phone may be short of memory). Close other apps, then try again.',
};

const head = v.object({
  version: v.pipe(v.number(), v.integer(), v.minValue(1)),
  createdAt: v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/, 'the time of the backup is not a time')),
  owner: v.nullable(v.object({ email: text("the owner's e-mail", 'line') })),
  settings: v.object(settingSchemas),
  dashboard: dashboardSchema,
  records: v.object(Object.fromEntries(backupTables.map((table) => [table, v.array(v.unknown(), `the ${kindNames[table][1]} must be a list`)])) as Record<BackupTable, v.ArraySchema<v.UnknownSchema, string>>),
  pictures: v.array(v.object({ id: recordId("a picture's id"), name: text("a picture's file name", 'line'), type: text("a picture's type"), data: v.string("a picture's data must be text") }), 'the pictures must be a list'),
});

/** "Product 12 in this backup (“Ripe Mango”)": which record, as the owner would find it. */
function recordNamed(table: BackupTable, index: number, row: unknown): string {
  const fields = (typeof row === 'object' && row !== null ? row : {}) as Record<string, unknown>;
  const name = [fields.name, fields.number, fields.title].find((value): value is string => typeof value === 'string' && value.trim() !== '');
  return `${capitalised(kindNames[table][0])} ${index + 1} in this backup${name ? ` (“${shortened(name)}”)` : ''}`;
}

function checkedRecords(records: Record<BackupTable, unknown[]>): { ok: true; records: BackupRecords } | { ok: false; why: string } {
  const out: Partial<Record<BackupTable, unknown[]>> = {};
  for (const table of backupTables) {
    const ids = new Set<string>();
    const rows: unknown[] = [];
    for (const [index, row] of records[table].entries()) {
      const result = shaped(recordSchemas[table], row);
      if (!result.ok) return { ok: false, why: `${recordNamed(table, index, row)} is not valid: ${result.problem}.` };
      const { id } = result.value as { id: string };
      if (ids.has(id)) return { ok: false, why: `Two ${kindNames[table][1]} in this backup have the same id (“${id}”), so it cannot be told which is which.` };
      ids.add(id);
      rows.push(result.value);
    }
    out[table] = rows;
  }
  return { ok: true, records: out as { [T in BackupTable]: RowOf[T][] } };
}

/**
 * Checks a parsed backup completely before anything is touched: its format and
 * version, every record against its kind's shape, ids, references and
 * pictures. Texts are kept as the text they are: nothing in the app reads a
 * record's text as markup.
 */
function checkBackupDocument(document: unknown): BackupCheck {
  const fields = typeof document === 'object' && document !== null && !Array.isArray(document) ? (document as Record<string, unknown>) : {};
  if (fields.format !== backupFormat) return refused(refusals.notBackup);
  if (typeof fields.version === 'number' && fields.version > backupVersion) return refused(refusals.newer);
  const top = shaped(head, document);
  if (!top.ok) return refused(`This backup is damaged: ${top.problem}.`);
  const records = checkedRecords(top.value.records);
  if (!records.ok) return refused(records.why);
  const { settings, dashboard, owner, createdAt } = top.value;
  const pictures = decodePictures(top.value.pictures);
  if (!pictures.ok) return refused(pictures.why);
  const dangling = referenceProblem(records.records, settings, dashboard, pictures.rows);
  if (dangling) return refused(dangling);
  const backup: CheckedBackup = { createdAt, owner, settings, dashboard, records: records.records, pictures: pictures.rows };
  return { ok: true, backup, summary: summaryOf(backup) };
}

/** Whether text that does not parse began as a backup (so it was cut short or damaged) rather than being another file. */
const beganAsBackup = (contents: string) => /^\s*\{/.test(contents) && contents.slice(0, 512).includes(`"${backupFormat}"`);

/** Reads and checks a picked file: the size first, then the JSON, then everything in it. */
export async function checkBackupFile(file: Blob): Promise<BackupCheck> {
  if (file.size > backupBytesLimit) return refused(refusals.tooLarge);
  const contents = await file.text();
  let document: unknown;
  try {
    document = JSON.parse(contents);
  } catch {
    return refused(beganAsBackup(contents) ? refusals.damaged : refusals.notBackup);
  }
  return checkBackupDocument(document);
}
