import type { DashboardRecord } from '../records/dashboard_records';
import type { PictureRow } from '../records/picture';
import type { SettingKinds } from '../records/setting_records';
import type { RecordTable, RowOf } from '../records/table_rows';

/**
 * A backup is one JSON document (README, "The backup file"):
 *
 *   { "format": "selvora-backup", "version": 1, "createdAt": "2026-01-05T09:30:00.000Z",
 *     "owner": { "email": "owner@example.com" } | null,
 *     "settings": { "email", "loyalty", "payment", "profile" },
 *     "dashboard": { the figures and home rows },
 *     "records": { "products": [...], "reviews": [...], "orders": [...], "categories": [...],
 *                  "coupons": [...], "couponUsages": [...], "shippingMethods": [...], "taxRates": [...] },
 *     "pictures": [{ "id", "name", "type", "data": base64 }] }
 *
 * Never in it: the password hash, the mail password, the Stripe secret, the
 * vault key, sign-in throttling. A newer `version` is refused by an older app.
 */
export const backupFormat = 'selvora-backup';
export const backupVersion = 1;

/** Larger than any store a phone keeps; larger files are refused before they are read. */
export const backupBytesLimit = 200 * 1024 * 1024;

/** The kinds of record a backup holds, in the order it lists them (parents before their children). */
export const backupTables = ['products', 'reviews', 'orders', 'categories', 'coupons', 'couponUsages', 'shippingMethods', 'taxRates'] as const satisfies readonly RecordTable[];

export type BackupTable = (typeof backupTables)[number];

export type BackupRecords = { readonly [T in BackupTable]: readonly RowOf[T][] };

/** A picture as the file holds it. */
export interface BackupPicture {
  readonly id: string;
  readonly name: string;
  readonly type: string;
  readonly data: string;
}

/** A backup file that passed every check, ready for "Replace my store". */
export interface CheckedBackup {
  readonly createdAt: string;
  readonly owner: { readonly email: string } | null;
  readonly settings: SettingKinds;
  readonly dashboard: DashboardRecord;
  readonly records: BackupRecords;
  readonly pictures: readonly PictureRow[];
}

/** The two spreadsheets: "Export orders (CSV)" and "Export products (CSV)". */
export type CsvKind = 'orders' | 'products';

/** A file the store made for the owner to save or share. */
export interface ExportFile {
  readonly blob: Blob;
  readonly fileName: string;
  readonly mimeType: string;
}

/** "2026-01-05" of the owner's own day. */
export function localDay(time: number): string {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export const backupFileName = (time: number) => `${backupFormat}-${localDay(time)}.json`;
