import type { Picture } from './picture';

export interface CouponRecord {
  readonly id: string;
  readonly createdAt: number;
  readonly name: string;
  readonly code: string;
  readonly discount: number;
  readonly discountType: 'percentage' | 'flat';
  /** The last day it can be used; "" when it never expires. */
  readonly expiresOn: string;
  /** How many times it can be used; null for no limit. */
  readonly usageLimit: number | null;
  readonly active: boolean;
}

/** One use of a coupon by an order. */
export interface CouponUsageRecord {
  readonly id: string;
  readonly createdAt: number;
  readonly couponId: string;
  readonly name: string;
  readonly orderNumber: string;
  readonly amount: number;
  readonly usedOn: string;
}

export interface ShippingMethodRecord {
  readonly id: string;
  readonly createdAt: number;
  readonly name: string;
  readonly description: string;
  readonly logo: Picture;
  readonly chargesType: 'Flat' | 'Percentage';
  readonly amount: number;
  /** Days within which a parcel may be sent back. */
  readonly returnDays: number;
}

export interface TaxRateRecord {
  readonly id: string;
  readonly createdAt: number;
  readonly name: string;
  readonly amount: number;
  readonly type: 'Flat' | 'Percentage';
  readonly active: boolean;
}
