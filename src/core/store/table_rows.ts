import type { CategoryRecord, ProductRecord, ReviewRecord } from './catalogue_records';
import type { DashboardRecord, SoldLedger } from './dashboard_records';
import type { CouponRecord, CouponUsageRecord, ShippingMethodRecord, TaxRateRecord } from './offer_records';
import type { OrderRecord } from './order_records';
import type { PictureRow } from './picture';
import type { TableName } from './schema';
import type { SettingKinds, SettingName } from './setting_records';

/** The tables that hold records of the owner's (as against settings, pictures and the store's own rows). */
export type RecordTable = 'products' | 'reviews' | 'orders' | 'categories' | 'coupons' | 'couponUsages' | 'shippingMethods' | 'taxRates';

/** A row that holds one value under a fixed name (a setting, the dashboard, the owner account). */
interface NamedRow<N extends string, V> {
  readonly id: N;
  readonly value: V;
}

/** A secret as it rests: sealed by the vault, never in clear text. */
type SecretRow = NamedRow<string, SealedSecret>;

/** On the web: AES-GCM bytes and their IV; in the apps: the key under which the device's secure store holds it. */
export type SealedSecret = { readonly iv: Uint8Array; readonly data: Uint8Array } | { readonly deviceKey: string };

export interface RowOf {
  products: ProductRecord;
  reviews: ReviewRecord;
  orders: OrderRecord;
  categories: CategoryRecord;
  coupons: CouponRecord;
  couponUsages: CouponUsageRecord;
  shippingMethods: ShippingMethodRecord;
  taxRates: TaxRateRecord;
  pictures: PictureRow;
  settings: { [N in SettingName]: NamedRow<N, SettingKinds[N]> }[SettingName];
  aggregates: NamedRow<'dashboard', DashboardRecord> | NamedRow<'sold', SoldLedger>;
  secrets: SecretRow;
  vaultKeys: NamedRow<'web', CryptoKey>;
  account: NamedRow<string, unknown>;
  meta: NamedRow<string, unknown>;
}

// Every table is listed once, in both maps.
type AllRows = { [T in TableName]: RowOf[T] };

/** Rows to start a store with, by table. */
export type Seed = { readonly [T in TableName]?: readonly AllRows[T][] };
