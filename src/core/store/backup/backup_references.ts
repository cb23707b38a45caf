import type { BackupRecords } from './backup_format';
import { kindNames } from './backup_summary';
import type { DashboardRecord } from '../records/dashboard_records';
import type { PictureRow } from '../records/picture';
import { storedPictureIds } from '../picture_store';
import type { SettingKinds } from '../records/setting_records';

/**
 * What in a backup points at something the backup does not hold: a review's
 * product, a coupon use's coupon, a home row's record, a stored picture. The
 * store keeps these whole (a deleted product takes its reviews and home row
 * with it), so a file that breaks them was not made by the app as it is. Order
 * lines may name products that have since left the catalogue: that is kept.
 */
export function referenceProblem(records: BackupRecords, settings: SettingKinds, dashboard: DashboardRecord, pictures: readonly PictureRow[]): string | null {
  const products = new Set(records.products.map((product) => product.id));
  const coupons = new Set(records.coupons.map((coupon) => coupon.id));
  const orders = new Set(records.orders.map((order) => order.id));
  const orphanReview = records.reviews.findIndex((review) => !products.has(review.productId));
  if (orphanReview >= 0) return `Review ${orphanReview + 1} in this backup belongs to a product the backup does not hold.`;
  const orphanUse = records.couponUsages.findIndex((use) => !coupons.has(use.couponId));
  if (orphanUse >= 0) return `Coupon use ${orphanUse + 1} in this backup belongs to a coupon the backup does not hold.`;
  if (dashboard.topProducts.some((row) => row.productId !== null && !products.has(row.productId))) return 'A top product on the dashboard of this backup is a product the backup does not hold.';
  if (dashboard.recentOrders.some((row) => row.orderId !== null && !orders.has(row.orderId))) return 'A recent order on the dashboard of this backup is an order the backup does not hold.';

  const held = new Set(pictures.map((picture) => picture.id));
  const holders: [string, unknown][] = [
    ...Object.entries(records).map(([table, rows]) => [kindNames[table as keyof BackupRecords][1], rows] as [string, unknown]),
    ['settings', settings],
    ['dashboard', dashboard],
  ];
  for (const [name, holder] of holders) {
    for (const id of storedPictureIds(holder)) if (!held.has(id)) return `The ${name} of this backup show a picture the backup does not hold.`;
  }
  return null;
}
