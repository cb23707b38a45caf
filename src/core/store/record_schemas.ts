/*
 * Describes each kind of record as a valibot schema, built from small pieces that carry the
 * field's wording for messages. `recordSchemas` gathers them by table name, which is how a caller
 * finds the schema for a row, and `shapeProblem` turns a failed parse into one sentence. The types
 * at the end tie the schemas to the record interfaces, so a field added to an interface has to be
 * added here too. Keys a schema does not list are left out of the parsed output rather than
 * refused.
 */
import * as v from 'valibot';
import { galleryLimit, orderLineLimit } from './record_limits';
import { amount, day, flag, listOf, oneOf, optionalAmount, picture, recordBase, recordId, text } from './schema_pieces';
import type { RowOf } from './table_rows';

/** "postalCode" as "postal code". */
const spaced = (field: string) => field.replace(/[A-Z]/g, (capital) => ` ${capital.toLowerCase()}`);

/**
 * Fields are checked in the order written and `shaped` stops at the first problem, so a product
 * with a bad name and a bad price is reported for its name. A text without a second argument gets
 * the 200-character limit; the ones marked 'text' may run to 20,000.
 */
const product = v.object({
  ...recordBase,
  name: text('the name'),
  category: text('the category'),
  price: amount('the price'),
  stock: amount('the stock'),
  description: text('the description', 'text'),
  otherDescription: text('the other description', 'text'),
  moreInformation: text('the more information text', 'text'),
  discountType: oneOf('the discount type', ['Flat', 'Percentage']),
  discountAmount: amount('the discount amount'),
  tag: text('the tag'),
  trending: flag('trending'),
  cover: picture('the cover image'),
  gallery: listOf('the sub images', picture('a sub image'), galleryLimit, 'pictures'),
  rating: amount('the rating'),
  createdOn: day('the creation date'),
});

const review = v.object({
  ...recordBase,
  productId: recordId('the product'),
  rating: amount('the rating'),
  title: text('the title'),
  body: text('the review', 'text'),
  shown: flag('shown'),
  author: text('the author'),
  authorPicture: picture("the author's picture"),
  postedOn: day('the date posted'),
});

/**
 * `icon` may be null but not left out: nullable accepts null, not undefined. `picture` must be
 * there.
 */
const category = v.object({
  ...recordBase,
  name: text('the name'),
  heading: text('the heading'),
  group: text('the group'),
  picture: picture('the image'),
  icon: v.nullable(picture('the icon')),
  trending: flag('trending'),
});

/**
 * Makes one text field per name, with the label worked into its message: 'shipping address' and
 * `postalCode` give "the shipping address's postal code". `Object.fromEntries` forgets the key
 * names, so the cast puts them back; without it the output would no longer match `Address` in the
 * check at the end. The compiler does not compare the array with the cast, so a new field goes in
 * both.
 */
const address = (label: string) =>
  v.object(
    Object.fromEntries(['name', 'city', 'country', 'postalCode', 'state', 'email', 'phone'].map((field) => [field, text(`the ${label}'s ${spaced(field)}`, 'line')])) as Record<
      'name' | 'city' | 'country' | 'postalCode' | 'state' | 'email' | 'phone',
      ReturnType<typeof text>
    >,
  );

/**
 * Built the same way as an address: `shippingPrice` is reported as "the order's shipping price".
 * Here too the list of names and the cast have to change together.
 */
const totals = v.object(
  Object.fromEntries(['grandTotal', 'shippingPrice', 'estimatedTax', 'subTotal', 'coupon'].map((field) => [field, amount(`the order's ${spaced(field)}`)])) as Record<
    'grandTotal' | 'shippingPrice' | 'estimatedTax' | 'subTotal' | 'coupon',
    ReturnType<typeof amount>
  >,
);

/**
 * A line carries its own title and price, so it can still be shown when `productId` is null.
 */
const orderLine = v.object({ productId: v.nullable(recordId('a line\'s product')), title: text("a line's title"), price: amount("a line's price"), quantity: amount("a line's quantity") });

const invoiceLine = v.object({ sku: text('an invoice line\'s SKU'), description: text("an invoice line's description", 'line'), price: amount("an invoice line's price"), quantity: amount("an invoice line's quantity") });

/**
 * The two addresses share one builder and differ only in the label their messages use. The order's
 * lines and the invoice's lines are separate lists, each with its own limit of 1,000.
 */
const order = v.object({
  ...recordBase,
  number: text('the order number'),
  status: text('the status'),
  customerName: text("the customer's name"),
  placedOn: day('the order date'),
  total: amount('the total'),
  lines: listOf('the lines', orderLine, orderLineLimit, 'lines'),
  totals,
  paymentType: text('the payment type'),
  shippingAddress: address('shipping address'),
  billingAddress: address('billing address'),
  invoice: v.object({
    number: text('the invoice number'),
    customerName: text("the invoice's customer name"),
    customerAddress: text("the invoice's customer address", 'line'),
    tax: amount("the invoice's tax"),
    paymentInfo: text("the invoice's payment details", 'line'),
    lines: listOf("the invoice's lines", invoiceLine, orderLineLimit, 'lines'),
  }),
});

/**
 * The discount types are lower case here, while products, shipping methods and tax rates use
 * 'Flat' and 'Percentage'. The spellings are not interchangeable: 'Flat' is refused for a coupon.
 */
const coupon = v.object({
  ...recordBase,
  name: text('the name'),
  code: text('the code'),
  discount: amount('the discount'),
  discountType: oneOf('the discount type', ['percentage', 'flat']),
  expiresOn: v.union([v.literal(''), day('the expiry date')], 'the expiry date must be a date (YYYY-MM-DD) or empty'),
  usageLimit: optionalAmount('the usage limit'),
  active: flag('the status'),
});

/**
 * `orderNumber` is text rather than a record id, since it holds the number an order shows, and two
 * orders may share one.
 */
const couponUsage = v.object({
  ...recordBase,
  couponId: recordId('the coupon'),
  name: text('the name'),
  orderNumber: text('the order number'),
  amount: amount('the amount'),
  usedOn: day('the date used'),
});

const shippingMethod = v.object({
  ...recordBase,
  name: text('the name'),
  description: text('the description', 'text'),
  logo: picture('the image'),
  chargesType: oneOf('the charges type', ['Flat', 'Percentage']),
  amount: amount('the amount'),
  returnDays: amount('the return days'),
});

const taxRate = v.object({ ...recordBase, name: text('the name'), amount: amount('the amount'), type: oneOf('the type', ['Flat', 'Percentage']), active: flag('the status') });

/** The shape of each kind of record, as the store keeps it. */
export const recordSchemas = { products: product, reviews: review, orders: order, categories: category, coupons: coupon, couponUsages: couponUsage, shippingMethods: shippingMethod, taxRates: taxRate } satisfies Record<keyof RowOf, v.GenericSchema> extends infer _ ? Record<string, v.GenericSchema> : never;

type Kind = keyof typeof recordSchemas;
/**
 * A kind whose schema output fits its row type becomes never, and any other keeps its name, so the
 * union lists the kinds that disagree. If `ProductRecord` gained a field that `product` lacks,
 * this would be 'products' and the constant below could not be `true`. The check runs one way: an
 * extra field in a schema still fits the row type and passes.
 */
type Mismatched = { [T in Kind]: v.InferOutput<(typeof recordSchemas)[T]> extends RowOf[T] ? never : T }[Kind];
/** Exported for the compiler alone: fails to compile, naming the kind, when a record type gains a field its shape lacks. */
export const shapesMatchRecords: [Mismatched] extends [never] ? true : Mismatched = true;
