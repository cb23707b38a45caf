/*
 * Declares the runtime shapes of the settings and the dashboard, put together from shared pieces
 * that take a label for the value they check. A setting's save looks up its shape by name and
 * refuses a value that does not fit. The types at the end tie the shapes to the record interfaces
 * at compile time, so the two must be changed together.
 */
import * as v from 'valibot';
import type { DashboardRecord } from './dashboard_records';
import { amount, day, flag, listOf, optionalAmount, picture, recordId, text } from './schema_pieces';
import type { SettingKinds, SettingName } from './setting_records';

/**
 * Returns plain entries and not a finished `v.object`, so that Stripe can spread them and add its
 * publishable key. The label is built into each field's name: `method('Stripe')` yields "Stripe's
 * status".
 */
const method = (label: string) => ({ active: flag(`${label}'s status`), description: text(`${label}'s description`, 'text'), picture: picture(`${label}'s image`) });

/** The shape of each setting as the store keeps it (secrets are never part of one). */
export const settingSchemas = {
  email: v.object({
    driver: text('the mail driver', 'line'),
    host: text('the mail host', 'line'),
    port: optionalAmount('the mail port'),
    username: text('the mail user name', 'line'),
    encryption: text('the mail encryption', 'line'),
    fromAddress: text('the from address', 'line'),
    fromName: text('the from name', 'line'),
  }),
  loyalty: v.object({ active: flag('the loyalty programme'), rewardPoints: optionalAmount('the reward points') }),
  payment: v.object({
    currency: text('the currency'),
    currencySymbol: text('the currency symbol'),
    cod: v.object(method('cash on delivery')),
    bankTransfer: v.object(method('bank transfer')),
    stripe: v.object({ ...method('Stripe'), publishableKey: text('the Stripe publishable key', 'line') }),
  }),
  profile: v.object({ name: text('the profile name'), email: text('the profile e-mail', 'line'), photo: picture('the profile photo') }),
};

/**
 * `productId` may be null for a row with no catalogue product behind it, as in the sample "Vintage
 * Home Vase" row.
 */
const topProduct = v.object({
  productId: v.nullable(recordId('a top product')),
  heading: text("a top product's heading"),
  name: text("a top product's name"),
  picture: picture("a top product's picture"),
  price: amount("a top product's price"),
  quantity: amount("a top product's quantity"),
  rank: amount("a top product's rank"),
});

/**
 * The order's id may be null, but the other fields must be present, since the row carries its own
 * copy of what it shows.
 */
const recentOrder = v.object({
  orderId: v.nullable(recordId('a recent order')),
  number: text("a recent order's number"),
  status: text("a recent order's status"),
  customerName: text("a recent order's customer"),
  placedOn: day("a recent order's date"),
  total: amount("a recent order's total"),
});

/** The dashboard's figures and home rows. */
export const dashboardSchema = v.object({
  productCount: amount('the product count'),
  salesTotal: amount('the sales total'),
  orderCount: amount('the order count'),
  productChange: amount('the product change'),
  salesChange: amount('the sales change'),
  orderChange: amount('the order change'),
  topProducts: listOf('the top products', topProduct, 100, 'rows'),
  recentOrders: listOf('the recent orders', recentOrder, 100, 'rows'),
});

/**
 * Each setting whose shape fits its type gives `never`, which vanishes from the union, so only the
 * misfits' names remain. If `ProfileSettings` gained a required `phone`, this would become
 * 'profile' and the constant below would no longer accept `true`. The check runs one way: a field
 * that only the shape has still passes.
 */
type Mismatched =
  | { [N in SettingName]: v.InferOutput<(typeof settingSchemas)[N]> extends SettingKinds[N] ? never : N }[SettingName]
  | (v.InferOutput<typeof dashboardSchema> extends DashboardRecord ? never : 'dashboard');
/** Exported for the compiler alone: fails to compile, naming the setting, when a setting type gains a field its shape lacks. */
export const shapesMatchSettings: [Mismatched] extends [never] ? true : Mismatched = true;
