// The records of a made-up store, drawn from one seeded generator.
import { makePng } from './make_store_png.mjs';
import { storeTexts } from './make_store_texts.mjs';

/** A small, fast, seeded generator (mulberry32): the same seed, the same sequence. */
export function generator(seed) {
  // Keeps the seed as an unsigned 32-bit number, so seeds that differ by a multiple of 4294967296
  // give the same store.
  let state = seed >>> 0;
  // Every draw advances this one shared state. Adding, removing or reordering a draw anywhere
  // therefore changes the values drawn after it, even for the same seed.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the power 32 gives 0 or more and always less than
    // 1, which keeps below(n) under n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n) => Math.floor(next() * n);
  return {
    below,
    // An empty list gives undefined, so callers whose list may be empty check its length first.
    pick: (list) => list[below(list.length)],
    chance: (p) => next() < p,
    // Rounded to cents: money(0.5, 500) with a draw of 0.5 gives 250.25.
    money: (min, max) => Math.round((min + next() * (max - min)) * 100) / 100,
    // Sixteen bytes as 32 hex digits; the padding turns 10 into "0a", so the length stays fixed.
    id: () => Array.from({ length: 16 }, () => below(256).toString(16).padStart(2, '0')).join(''),
  };
}

/**
 * Reads the date in UTC, as start is set, so the machine's time zone cannot shift a day.
 */
export const day = (time) => new Date(time).toISOString().slice(0, 10);
export const asset = (name) => ({ kind: 'asset', path: `assets/images/${name}` });
export const cents = (value) => Math.round(value * 100) / 100;
export const start = Date.UTC(2024, 0, 1);
export const dayMs = 86_400_000;

/**
 * The index moves the stripe, so pictures differ in pattern even if their colours happen to match.
 */
export function pictures(random, count) {
  return Array.from({ length: count }, (_, index) => {
    const bytes = makePng(32, 32, [random.below(256), random.below(256), random.below(256)], index);
    return { id: random.id(), name: `photo-${index + 1}.png`, type: 'image/png', data: bytes.toString('base64') };
  });
}

export const stored = (picture) => ({ kind: 'stored', id: picture.id, name: picture.name });

/**
 * The listed names are used once each, then random ones get a round number: with 10 names,
 * positions 10 to 19 end in 2. Names within a round can repeat. createdAt grows by a millisecond
 * per row, which keeps the creation order distinct.
 */
export function categoriesOf(random, count, photos) {
  return Array.from({ length: count }, (_, index) => ({
    id: random.id(),
    createdAt: start + index,
    name: index < storeTexts.categoryNames.length ? storeTexts.categoryNames[index] : `${random.pick(storeTexts.categoryNames)} ${Math.floor(index / storeTexts.categoryNames.length) + 1}`,
    heading: 'Shop',
    group: random.pick(storeTexts.groups),
    picture: index % 25 === 0 && photos.length > 0 ? stored(random.pick(photos)) : asset('sample.svg'),
    icon: null,
    trending: random.chance(0.3),
  }));
}

/**
 * A product refers to its category by name, not by id. The odd names take the first positions, so
 * even a small store contains them.
 */
export function productsOf(random, count, categories, photos) {
  const { adjectives, nouns, oddNames, sentences } = storeTexts;
  return Array.from({ length: count }, (_, index) => {
    const name = index < oddNames.length ? oddNames[index] : `${random.pick(adjectives)} ${random.pick(nouns)} ${index + 1}`;
    return {
      id: random.id(),
      createdAt: start + index,
      name,
      category: categories.length > 0 ? random.pick(categories).name : 'Fruit',
      price: random.money(0.5, 500),
      stock: random.below(1000),
      description: Array.from({ length: 1 + random.below(4) }, () => random.pick(sentences)).join(' '),
      otherDescription: '',
      moreInformation: random.chance(0.5) ? random.pick(sentences) : '',
      discountType: random.pick(['Flat', 'Percentage']),
      discountAmount: random.below(30),
      tag: random.pick(['new', 'best seller', 'none']),
      trending: random.chance(0.2),
      cover: index % 50 === 0 && photos.length > 0 ? stored(random.pick(photos)) : asset(random.pick(['mango.svg', 'oranges.svg', 'burdock.svg', 'fruit.svg'])),
      gallery: Array.from({ length: random.below(4) }, () => asset(random.pick(['vase_front.svg', 'vase_side.svg', 'vase_top.svg']))),
      rating: random.below(6),
      createdOn: day(start + random.below(700) * dayMs),
    };
  });
}

function addressOf(random, name) {
  const [city, state, country] = random.pick(storeTexts.places);
  return { name, city, country, postalCode: String(10000 + random.below(89999)), state, email: `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@example.com`, phone: `+1 555 ${String(random.below(10_000_000)).padStart(7, '0')}` };
}

/**
 * The order number joins a 0, the day and the six-digit position: the first order, if placed on
 * 2024-01-01, is 020240101000001. The position keeps numbers distinct within a day.
 */
export function ordersOf(random, count, products) {
  return Array.from({ length: count }, (_, index) => {
    // The offset is at most 729 days, so the last possible day is 2025-12-30, before the backup's
    // own creation time.
    const placed = start + random.below(730) * dayMs;
    const customerName = `${random.pick(storeTexts.firstNames)} ${random.pick(storeTexts.lastNames)}`;
    const lines = Array.from({ length: 1 + random.below(4) }, () => {
      // Without products an order still gets lines, with a null productId that the dashboard's
      // sales count skips.
      const product = products.length > 0 ? random.pick(products) : { id: null, name: 'Gift card', price: 25 };
      return { productId: product.id, title: product.name, price: product.price, quantity: 1 + random.below(3) };
    });
    // Each amount is rounded before it enters the next sum. Two items at 10.00 give 20.00; with
    // 4.99 shipping, 2.00 tax and a 2.00 coupon the total is 24.99.
    const subTotal = cents(lines.reduce((sum, line) => sum + line.price * line.quantity, 0));
    const shippingPrice = random.pick([0, 4.99, 10]);
    const estimatedTax = cents(subTotal * 0.1);
    // An amount only, not linked to any coupon record. Tax is taken on the subtotal before this is
    // deducted.
    const coupon = random.chance(0.1) ? cents(subTotal * 0.1) : 0;
    const grandTotal = cents(subTotal + shippingPrice + estimatedTax - coupon);
    const address = addressOf(random, customerName);
    return {
      id: random.id(),
      createdAt: start + index,
      number: `0${day(placed).replaceAll('-', '')}${String(index + 1).padStart(6, '0')}`,
      status: random.pick(['Pending', 'Paid', 'Shipped', 'Delivered', 'Cancelled']),
      customerName,
      placedOn: day(placed),
      total: grandTotal,
      lines,
      totals: { grandTotal, shippingPrice, estimatedTax, subTotal, coupon },
      paymentType: random.pick(['COD', 'Bank Transfer', 'Stripe']),
      shippingAddress: address,
      billingAddress: address,
      invoice: {
        number: String(100000 + index),
        customerName,
        customerAddress: `${address.city}, ${address.state}\n${address.postalCode} ${address.country}`,
        tax: 0.1,
        paymentInfo: `${storeTexts.shopName}\n${address.country}`,
        lines: lines.map((line, position) => ({ sku: String(10000 + position + random.below(80000)), description: line.title, price: line.price, quantity: line.quantity })),
      },
    };
  });
}

/**
 * The position in the code keeps codes distinct although the word is random, as in SAVE0001 and
 * VIP0002. An expiry date, where given, falls 365 to 729 days after start.
 */
export function couponsOf(random, count) {
  return Array.from({ length: count }, (_, index) => ({
    id: random.id(),
    createdAt: start + index,
    name: `${random.pick(storeTexts.couponWords)} ${index + 1}`,
    code: `${random.pick(['SAVE', 'FRESH', 'VIP', 'WELCOME'])}${String(index + 1).padStart(4, '0')}`,
    discount: random.pick([5, 10, 15, 20, 25]),
    discountType: random.pick(['percentage', 'flat']),
    expiresOn: random.chance(0.3) ? '' : day(start + (365 + random.below(365)) * dayMs),
    usageLimit: random.chance(0.5) ? null : 10 + random.below(500),
    active: random.chance(0.8),
  }));
}

/**
 * Only the first 20 coupons get usages, two each, and none when there are no orders to name.
 */
export function couponUsagesOf(random, coupons, orders) {
  return coupons.slice(0, 20).flatMap((coupon, couponIndex) =>
    orders.length === 0
      ? []
      : [0, 1].map((position) => {
          // Both number and day come from this one order, so a usage agrees with the order it
          // names. Its time is unique: coupon 3 takes offsets 6 and 7.
          const order = random.pick(orders);
          return { id: random.id(), createdAt: start + couponIndex * 2 + position, couponId: coupon.id, name: coupon.name, orderNumber: `#${order.number}`, amount: coupon.discount, usedOn: order.placedOn };
        }),
  );
}

/**
 * Every fifth product gets one review, so 300 products give 60. The second index counts the kept
 * products, so review times have no gaps.
 */
export function reviewsOf(random, products) {
  return products.filter((_, index) => index % 5 === 0).map((product, index) => ({
    id: random.id(),
    createdAt: start + index,
    productId: product.id,
    rating: 1 + random.below(5),
    title: random.pick(storeTexts.reviewTitles),
    body: `${random.pick(storeTexts.sentences)} ${random.pick(storeTexts.sentences)}`,
    shown: random.chance(0.9),
    author: `${random.pick(storeTexts.firstNames)} ${random.pick(storeTexts.lastNames)}`,
    authorPicture: asset('reviewer.svg'),
    postedOn: day(start + random.below(700) * dayMs),
  }));
}

/**
 * The rows are fixed and only their ids are drawn. The two keys returned are spread into the
 * backup's records, so their names are part of the file format.
 */
export function shippingAndTaxes(random) {
  const shippingMethods = [
    ['courier_blue.svg', 'Blue Dart Courier', 'Next-day delivery, tracked and insured.'],
    ['courier_red.svg', 'DTDC Courier', 'The largest network of customer access points, "door to door".'],
  ].map(([logo, name, description], index) => ({ id: random.id(), createdAt: start + index, name, description, logo: asset(logo), chargesType: 'Flat', amount: 10, returnDays: 7 }));
  const taxRates = [
    ['VAT', 'Percentage', 20],
    ['Eco fee', 'Flat', 0.5],
  ].map(([name, type, amount], index) => ({ id: random.id(), createdAt: start + index, name, amount, type, active: true }));
  return { shippingMethods, taxRates };
}
