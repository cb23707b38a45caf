import type { Picture } from './picture';

/**
 * The dashboard's figures and rows, kept as one aggregate that every write
 * changing them updates in its own transaction, so the home screen never adds
 * up the orders. A store counted from its records keeps `months`, from which
 * the change percentages are worked out for the month on screen; the design's
 * sample figures have none, and their percentages stay as stored.
 */
export interface DashboardRecord {
  readonly productCount: number;
  readonly salesTotal: number;
  readonly orderCount: number;
  readonly productChange: number;
  readonly salesChange: number;
  readonly orderChange: number;
  readonly topProducts: readonly TopProductRow[];
  readonly recentOrders: readonly RecentOrderRow[];
  /** By calendar month ("2026-01"): products created, orders placed and their sales. */
  readonly months?: Readonly<Record<string, MonthFigures>>;
}

export interface MonthFigures {
  readonly products: number;
  readonly orders: number;
  readonly sales: number;
}

/**
 * What "Top Products" is ranked by, for every product the orders' lines name:
 * the quantity sold, and the product's rating and creation time that order
 * ties. Kept beside the dashboard (not in it), so the home screen never reads
 * a ledger as long as the catalogue.
 */
export type SoldLedger = Readonly<Record<string, SoldEntry>>;

export interface SoldEntry {
  readonly quantity: number;
  readonly rating: number;
  readonly createdAt: number;
}

/** A row of "Top Products"; it goes when the product it points at is deleted. */
export interface TopProductRow {
  readonly productId: string | null;
  readonly heading: string;
  readonly name: string;
  readonly picture: Picture;
  readonly price: number;
  readonly quantity: number;
  readonly rank: number;
}

/** A row of "Recent orders"; it goes when the order it points at is deleted. */
export interface RecentOrderRow {
  readonly orderId: string | null;
  readonly number: string;
  readonly status: string;
  readonly customerName: string;
  readonly placedOn: string;
  readonly total: number;
}
