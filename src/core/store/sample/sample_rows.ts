/*
 * Gathers the sample rows into one object keyed by table, in the form MemoryBackend takes as its
 * seed. Ids must be unique within a table, because that backend stores rows in a map by id and a
 * repeated one would replace the earlier row.
 */
import type { Seed } from '../records/table_rows';
import { sampleCategories, sampleProducts, sampleReviews } from './sample_catalogue';
import { sampleCouponUsages, sampleCoupons, sampleShippingMethods, sampleTaxRates } from './sample_offers';
import { sampleOrders } from './sample_orders';
import { sampleDashboard, sampleSettings } from './sample_settings';

/** Every sample record by table: the demo build's store, and a new database's first rows. */
export function sampleRows(): Seed {
  // Read once, so the four settings rows come from the same object.
  const settings = sampleSettings();
  return {
    products: sampleProducts(),
    reviews: sampleReviews(),
    orders: sampleOrders(),
    categories: sampleCategories(),
    coupons: sampleCoupons(),
    couponUsages: sampleCouponUsages(),
    shippingMethods: sampleShippingMethods(),
    taxRates: sampleTaxRates(),
    settings: [
      { id: 'email', value: settings.email },
      { id: 'loyalty', value: settings.loyalty },
      { id: 'payment', value: settings.payment },
      { id: 'profile', value: settings.profile },
    ],
    aggregates: [{ id: 'dashboard', value: sampleDashboard() }],
  };
}
