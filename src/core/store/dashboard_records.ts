import type { Picture } from './picture';

/**
 * The dashboard's figures and rows, kept as one aggregate that every write
 * changing them updates in its own transaction, so the home screen never adds
 * up the orders. The change percentages have no history to come from and stay
 * as stored.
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
