import type { CheckedBackup, CsvKind, ExportFile } from './backup/backup_format';
import type { CategoryRecord, ProductRecord, ReviewRecord } from './records/catalogue_records';
import type { DashboardRecord } from './records/dashboard_records';
import type { Live, LiveList } from './live';
import type { CouponRecord, CouponUsageRecord, ShippingMethodRecord, TaxRateRecord } from './records/offer_records';
import type { OrderRecord } from './records/order_records';
import type { PictureRow, WithNewPictures } from './records/picture';
import type { SecretName, SettingKinds } from './records/setting_records';
import type { StorageSafety } from './database/storage_persistence';

/** Which rows a list read gives: a parent's children, and those whose searched texts hold `search`. */
export interface ListQuery {
  /** The product of a review, the coupon of a usage. */
  readonly parent?: string;
  /**
   * Ignoring case, accents and surrounding spaces: in the database each typed
   * word must begin a word of the searched texts; in the sample source one of
   * the texts must hold the typed text. Empty means every row.
   */
  readonly search?: string;
}

/** A record as a create takes it: no id or creation time, pictures possibly new. */
export type Draft<R> = WithNewPictures<Omit<R, 'id' | 'createdAt'>>;

/**
 * One kind of record. Every change is one transaction: it resolves once all
 * of it is stored, or rejects with a `StoreError` whose message tells the
 * owner what happened and what to do, and then nothing of it is stored.
 */
export interface Collection<R> {
  /** The rows in the list's order, kept up to date; with a window, only those rows (a list that renders the rows near the viewport). */
  live(query?: ListQuery, window?: { readonly offset: number; readonly limit: number }): LiveList<R>;
  get(id: string): Promise<R | undefined>;
  /** For a list that renders only the rows near the viewport: how many rows, and a window of them. */
  count(query?: ListQuery): Promise<number>;
  /** The count, kept up to date: with a live window, what a long list needs without reading every row. */
  liveCount(query?: ListQuery): Live<number>;
  range(offset: number, limit: number, query?: ListQuery): Promise<R[]>;
  create(draft: Draft<R>): Promise<R>;
  /** Rejects with the failure "missing" when the record has gone meanwhile. */
  update(id: string, changes: Partial<Draft<R>>): Promise<R>;
  /** Deleting a record that has already gone resolves too. */
  delete(id: string): Promise<void>;
}

/** One setting; it always has a value (its defaults before the first save). */
export interface SettingDoor<T, In = WithNewPictures<T>> {
  live(): Live<T | undefined>;
  get(): Promise<T>;
  save(value: In): Promise<T>;
}

/** The owner's account: the e-mail and a password hash, never the password. */
export interface OwnerAccountDoor {
  exists(): Promise<boolean>;
  /**
   * The first sign-in on a device creates the account ("created"); later ones
   * must match ("matched"). A wrong pair rejects with the failure
   * "credentials", whichever half was wrong; after a failure the next try
   * must wait longer each time ("throttled"), across reloads too.
   */
  signIn(email: string, password: string): Promise<'created' | 'matched'>;
  /** Rejects with "oldPassword" when the old password does not match; throttled like a sign-in. */
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
  /** After a sign-in: a fresh random session token; the store keeps only its hash. */
  openSession(): Promise<string>;
  /** Whether a stored token is the open session's (false without an account or a session). */
  sessionMatches(token: string): Promise<boolean>;
  /** Logout: no token opens the store again until the next sign-in. */
  closeSession(): Promise<void>;
}

/** The store's whole door: every record, setting, picture and secret goes through here. */
export interface Store {
  /** "sample": the sample records in memory (demo build); "database": IndexedDB (store build). */
  readonly source: 'sample' | 'database';
  readonly products: Collection<ProductRecord>;
  readonly reviews: Collection<ReviewRecord>;
  readonly orders: Collection<OrderRecord>;
  readonly categories: Collection<CategoryRecord>;
  readonly coupons: Collection<CouponRecord>;
  readonly couponUsages: Collection<CouponUsageRecord>;
  readonly shippingMethods: Collection<ShippingMethodRecord>;
  readonly taxRates: Collection<TaxRateRecord>;
  readonly email: SettingDoor<SettingKinds['email'], WithNewPictures<SettingKinds['email']> & { readonly mailPassword: string }>;
  readonly loyalty: SettingDoor<SettingKinds['loyalty']>;
  readonly payment: SettingDoor<SettingKinds['payment'], WithNewPictures<SettingKinds['payment']> & { readonly stripeSecret: string }>;
  /** Saving the profile's e-mail changes the sign-in e-mail with it. */
  readonly profile: SettingDoor<SettingKinds['profile']>;
  /** The figure cards and home rows, kept up to date by the writes that change them. */
  readonly dashboard: { live(): Live<DashboardRecord | undefined>; get(): Promise<DashboardRecord> };
  /** A stored secret in clear, for a masked field; "" when none is stored. */
  readSecret(name: SecretName): Promise<string>;
  readPicture(id: string): Promise<PictureRow | undefined>;
  readonly account: OwnerAccountDoor;
  /** Whether the browser keeps the store safe from eviction (observable). */
  readonly persistence: { readonly safety: StorageSafety };
  /** "Delete Store": erases every record, picture, secret, the vault key and the owner account. */
  wipe(): Promise<void>;
  /**
   * "Back up store": the whole store as one file ("selvora-backup-YYYY-MM-DD.json"):
   * every record, picture and setting, the dashboard and the owner's e-mail;
   * never the password hash or a secret.
   */
  backup(): Promise<ExportFile>;
  /**
   * "Replace my store": a backup that `checkBackup` passed takes the place of
   * every record, picture and setting, all of it or nothing. The device's
   * owner account stays; the stored secrets are erased and must be typed again.
   */
  restore(backup: CheckedBackup): Promise<void>;
  /** "Export orders (CSV)", "Export products (CSV)": a spreadsheet of every order or product, in the list's order. */
  exportCsv(kind: CsvKind): Promise<ExportFile>;
  close(): void;
}
