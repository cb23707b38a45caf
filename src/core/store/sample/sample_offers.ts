/*
 * Builds the sample coupons, their uses, the shipping methods and the tax rates. As in the
 * catalogue, ids and creation times come from list positions, and only the values that differ are
 * listed. The coupon uses are derived from the coupons themselves, so their `couponId` points at a
 * coupon that exists.
 */
import type { CouponRecord, CouponUsageRecord, ShippingMethodRecord, TaxRateRecord } from '../records/offer_records';
import { assetPicture } from '../records/picture';
import { seedTime } from './seed_time';

// The design opens a coupon with no limit and status on, a shipping method with
// flat charges of 10 and a one-day return, a tax rate with status on.

export function sampleCoupons(): CouponRecord[] {
  // The two coupons share a name and a code and differ in discount type, so only the id tells them
  // apart reliably. Without `as const` the types would widen to string and not fit the record.
  return (['percentage', 'flat'] as const).map((discountType, index) => ({
    id: `coupon-${index + 1}`,
    createdAt: seedTime(index),
    name: 'Saver Things',
    code: 'US24351GFSA',
    discount: 10,
    discountType,
    expiresOn: '2023-08-06',
    usageLimit: null,
    active: true,
  }));
}

/** The coupon detail shows the same two uses for every coupon. */
export function sampleCouponUsages(): CouponUsageRecord[] {
  // Two uses per coupon with a running time index: the second coupon's first use gets 1 * 2 + 0 =
  // 2. The multiplier has to equal the number of positions.
  return sampleCoupons().flatMap((coupon, couponIndex) =>
    [0, 1].map((position) => ({
      id: `coupon-usage-${couponIndex + 1}-${position + 1}`,
      createdAt: seedTime(couponIndex * 2 + position),
      couponId: coupon.id,
      name: 'Peak Coupon',
      orderNumber: '#02325151221',
      amount: 10,
      usedOn: '2023-05-22',
    })),
  );
}

export function sampleShippingMethods(): ShippingMethodRecord[] {
  const rows: [logo: string, name: string, description: string][] = [
    [
      'courier_blue.svg',
      'Blue Dart Courier',
      'Blue Dart Express is an Indian logistics company that provides courier delivery services.It has a subsidiary cargo airline, Blue Dart Aviation that operates in South Asian countries.',
    ],
    ['courier_red.svg', 'DTDC Courier', 'The largest physical network of customer access points in the country.'],
  ];
  // Only the file name is listed above; the folder is added here to make the picture's path.
  return rows.map(([logo, name, description], index) => ({
    id: `shipping-${index + 1}`,
    createdAt: seedTime(index),
    name,
    description,
    logo: assetPicture(`assets/images/${logo}`),
    chargesType: 'Flat',
    amount: 10,
    returnDays: 1,
  }));
}

export function sampleTaxRates(): TaxRateRecord[] {
  const rows: [name: string, type: 'Flat' | 'Percentage'][] = [
    ['GST', 'Percentage'],
    ['CGST', 'Flat'],
  ];
  // Both rates have the amount 10, read as a percentage for the first and as a flat sum for the
  // second.
  return rows.map(([name, type], index) => ({ id: `tax-${index + 1}`, createdAt: seedTime(index), name, amount: 10, type, active: true }));
}
