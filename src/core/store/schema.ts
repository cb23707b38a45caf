/** Every table of the store; each row is keyed by its `id`. */
export const tableNames = [
  'products',
  'reviews',
  'orders',
  'categories',
  'coupons',
  'couponUsages',
  'shippingMethods',
  'taxRates',
  'pictures',
  'settings',
  'aggregates',
  'secrets',
  'vaultKeys',
  'account',
  'meta',
] as const;

export type TableName = (typeof tableNames)[number];

/** One version of the database: its tables' indexes (Dexie's notation) and how to bring older rows up to it. */
export interface SchemaVersion {
  readonly version: number;
  readonly stores: Readonly<Partial<Record<string, string | null>>>;
  readonly upgrade?: (tables: UpgradeTables) => Promise<void>;
}

/** What an upgrade may touch: each table's rows, to rewrite them in place. */
interface UpgradeTables {
  modify(table: string, change: (row: Record<string, unknown>) => void): Promise<void>;
}

// Lists read in `createdAt` order; child rows by their parent; orders also by
// day and number; the searched lists by each word of their searched texts.
const firstVersion: SchemaVersion = {
  version: 1,
  stores: {
    products: 'id, createdAt, *searchWords',
    reviews: 'id, createdAt, productId',
    orders: 'id, createdAt, placedOn, number, *searchWords',
    categories: 'id, createdAt, *searchWords',
    coupons: 'id, createdAt, code, *searchWords',
    couponUsages: 'id, createdAt, couponId',
    shippingMethods: 'id, createdAt',
    taxRates: 'id, createdAt',
    pictures: 'id',
    settings: 'id',
    aggregates: 'id',
    secrets: 'id',
    vaultKeys: 'id',
    account: 'id',
    meta: 'id',
  },
};

/** The versions the app ships, oldest first; a new one is appended, never edited. */
export const schemaVersions: readonly SchemaVersion[] = [firstVersion];

export const databaseName = 'selvora-store';
