// Writes a backup file of a store of any size, for trying the app with a real
// shop's numbers and for the backup and list benchmarks:
//
//   npm run make-store -- --products 5000 --orders 20000 --categories 200 --coupons 100 [--seed 1] [--out file]
//
// The same arguments always give the same bytes (a seeded generator, fixed
// times). Texts vary and include accents, commas, quotes, line breaks and a
// few that a spreadsheet or a page would misread, to be shown as plain text.
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { asset, categoriesOf, cents, couponsOf, couponUsagesOf, generator, ordersOf, pictures, productsOf, reviewsOf, shippingAndTaxes, stored } from './make_store_records.mjs';

const ownerEmail = 'owner@example.com';

function settingsOf(photo) {
  const method = (picture) => ({ active: true, description: '', picture: asset(picture) });
  return {
    email: { driver: 'smtp', host: 'mail.example.com', port: 587, username: ownerEmail, encryption: 'tls', fromAddress: ownerEmail, fromName: 'Selvora Market' },
    loyalty: { active: true, rewardPoints: 10 },
    payment: { currency: 'USD', currencySymbol: '$', cod: method('cash_on_delivery.svg'), bankTransfer: method('bank_transfer.svg'), stripe: { ...method('stripe.svg'), publishableKey: '' } },
    profile: { name: 'Store Owner', email: ownerEmail, photo: photo ? stored(photo) : asset('profile.svg') },
  };
}

/** The figures as the store keeps them: counted once here, as a restore writes them. */
function dashboardOf(products, orders) {
  const sold = new Map();
  for (const order of orders) for (const line of order.lines) if (line.productId) sold.set(line.productId, (sold.get(line.productId) ?? 0) + line.quantity);
  const top = products.filter((product) => sold.has(product.id)).toSorted((a, b) => sold.get(b.id) - sold.get(a.id) || (a.id < b.id ? -1 : 1)).slice(0, 3);
  // The order list's own order: newest day first, ties by id, the later id first.
  const newest = orders.toSorted((a, b) => (a.placedOn === b.placedOn ? (a.id < b.id ? 1 : -1) : a.placedOn < b.placedOn ? 1 : -1)).slice(0, 5);
  return {
    productCount: products.length,
    salesTotal: cents(orders.reduce((sum, order) => sum + order.total, 0)),
    orderCount: orders.length,
    productChange: 0,
    salesChange: 0,
    orderChange: 0,
    topProducts: top.map((product, index) => ({ productId: product.id, heading: product.category, name: product.name, picture: product.cover, price: product.price, quantity: sold.get(product.id), rank: index + 1 })),
    recentOrders: newest.map((order) => ({ orderId: order.id, number: order.number, status: order.status, customerName: order.customerName, placedOn: order.placedOn, total: order.total })),
  };
}

/** The backup file's text for a store of these sizes; the same options give the same text. */
export function makeStore({ products = 5000, orders = 20000, categories = 200, coupons = 100, seed = 1 } = {}) {
  const random = generator(seed);
  const photos = pictures(random, 8);
  const categoryRows = categoriesOf(random, categories, photos);
  const productRows = productsOf(random, products, categoryRows, photos);
  const orderRows = ordersOf(random, orders, productRows);
  const couponRows = couponsOf(random, coupons);
  const backup = {
    format: 'selvora-backup',
    version: 1,
    createdAt: '2026-01-01T00:00:00.000Z',
    owner: { email: ownerEmail },
    settings: settingsOf(photos[0]),
    dashboard: dashboardOf(productRows, orderRows),
    records: {
      products: productRows,
      reviews: reviewsOf(random, productRows),
      orders: orderRows,
      categories: categoryRows,
      coupons: couponRows,
      couponUsages: couponUsagesOf(random, couponRows, orderRows),
      ...shippingAndTaxes(random),
    },
    pictures: photos,
  };
  return JSON.stringify(backup);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({
    options: {
      products: { type: 'string', default: '5000' },
      orders: { type: 'string', default: '20000' },
      categories: { type: 'string', default: '200' },
      coupons: { type: 'string', default: '100' },
      seed: { type: 'string', default: '1' },
      out: { type: 'string' },
    },
  });
  const sizes = Object.fromEntries(['products', 'orders', 'categories', 'coupons', 'seed'].map((name) => [name, Number(values[name])]));
  const bad = Object.entries(sizes).find(([, value]) => !Number.isInteger(value) || value < 0);
  if (bad) {
    console.error(`--${bad[0]} takes a whole number of 0 or more.`);
    process.exit(2);
  }
  const out = values.out ?? `selvora-backup-${sizes.products}-products-${sizes.orders}-orders.json`;
  const text = makeStore(sizes);
  writeFileSync(out, text);
  console.log(`${out}: ${(Buffer.byteLength(text) / 1024 / 1024).toFixed(1)} MB`);
}
