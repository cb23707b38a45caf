import type { BackupTable, CheckedBackup } from './backup_format';
import { figure } from '../records/record_limits';

/** Each kind's name as the owner reads it, one and many. */
export const kindNames: Record<BackupTable | 'pictures', readonly [one: string, many: string]> = {
  products: ['product', 'products'],
  orders: ['order', 'orders'],
  categories: ['category', 'categories'],
  coupons: ['coupon', 'coupons'],
  reviews: ['review', 'reviews'],
  couponUsages: ['coupon use', 'coupon uses'],
  shippingMethods: ['shipping method', 'shipping methods'],
  taxRates: ['tax rate', 'tax rates'],
  pictures: ['picture', 'pictures'],
};

/** What the confirmation shows before "Replace my store". */
export interface BackupSummary {
  /** "342 products, 1,204 orders, 200 categories and 12 pictures". */
  readonly text: string;
  readonly counts: Readonly<Record<BackupTable | 'pictures', number>>;
  /** When the backup was made (ISO time). */
  readonly createdAt: string;
  readonly ownerEmail: string | null;
}

/** Secrets never travel in a backup; the confirmation says so. */
export const restoreSecretsNote = 'A backup holds no passwords: after the restore, type the mail password and the Stripe secret again.';

export const counted = (count: number, kind: BackupTable | 'pictures') => `${figure(count)} ${kindNames[kind][count === 1 ? 0 : 1]}`;

export function summaryOf(backup: CheckedBackup): BackupSummary {
  const counts = Object.fromEntries(Object.keys(kindNames).map((kind) => [kind, kind === 'pictures' ? backup.pictures.length : backup.records[kind as BackupTable].length])) as Record<
    BackupTable | 'pictures',
    number
  >;
  const parts = (Object.keys(kindNames) as (BackupTable | 'pictures')[]).filter((kind) => counts[kind] > 0).map((kind) => counted(counts[kind], kind));
  const text = parts.length === 0 ? 'no records' : parts.length === 1 ? parts[0] : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}`;
  return { text, counts, createdAt: backup.createdAt, ownerEmail: backup.owner?.email ?? null };
}
