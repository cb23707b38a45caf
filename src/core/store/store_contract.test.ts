/*
 * Runs one suite against each store in `sources`, so that the sample and database stores are held
 * to the same behaviour, apart from their starting figures. Each test opens a store of its own,
 * and changes are checked through return values, fresh reads and live lists awaited with
 * `settled`. The last block pins down the one rule on which the two differ on purpose, the search.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { newPicture, type StoredPicture } from './records/picture';
import { sampleProducts } from './sample/sample_catalogue';
import type { Draft, Store } from './store_contract';
import { StoreError } from './store_failure';
import { bytesOf, pictureBlob, pictureBytes, settled, sources, testClock } from './store_test_support';
import type { ProductRecord } from './records/catalogue_records';

/**
 * Starts from the first sample product, so a test names only the fields it cares about. `id` and
 * `createdAt` are taken out because a draft carries neither, and `overrides` come last, so they
 * win over `name` too.
 */
const draftProduct = (name: string, overrides: Partial<Draft<ProductRecord>> = {}): Draft<ProductRecord> => {
  const { id: _id, createdAt: _createdAt, ...sample } = sampleProducts()[0];
  return { ...sample, name, ...overrides };
};

/**
 * Turns either outcome into a string to compare. A promise that wrongly succeeds gives 'resolved',
 * and a foreign error gives its own text, so neither can pass for an expected failure kind.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof StoreError ? error.failure : `not a StoreError: ${String(error)}`),
  );

// The sample source starts with the design's figures; a new database counts its own records.
const seededFigures: Record<string, object> = {
  'sample source': { productCount: 154, salesTotal: 3984.05, orderCount: 321 },
  'database source': { productCount: 3, salesTotal: 806, orderCount: 2 },
};

// `start` also assigns the shared `store`, which is how `afterEach` finds the one to close; the
// `?.` covers a test that failed before any store was opened. One clock serves all the tests of a
// source.
describe.each(sources)('the store contract on the %s', (name, open) => {
  let store: Store;
  const clock = testClock();
  const start = async () => (store = await open(clock.now));
  afterEach(() => store?.close());

  it('starts with the sample records, each list in its order, and its figures', async () => {
    await start();
    // Asking for ten rows where three exist gives just the three. The orders below are expected
    // with the later day first.
    expect((await store.products.range(0, 10)).map((p) => p.name)).toEqual(['Burdockroots', 'Ripe Mango', 'Sliced-whole oranges']);
    expect((await store.orders.range(0, 10)).map((o) => [o.customerName, o.placedOn])).toEqual([
      ['Gest', '2023-07-21'],
      ['Demo', '2023-07-20'],
    ]);
    const counts = await Promise.all([store.categories, store.coupons, store.shippingMethods, store.taxRates].map((kind) => kind.count()));
    expect(counts).toEqual([7, 2, 2, 2]);
    // `parent` narrows child rows to one owner: a product for reviews, a coupon for usages.
    expect(await store.reviews.count({ parent: 'product-2' })).toBe(3);
    expect(await store.couponUsages.count({ parent: 'coupon-1' })).toBe(2);
    // Only the three seeded figures are compared; the rest of the dashboard is left open here.
    expect(await store.dashboard.get()).toMatchObject(seededFigures[name]);
    expect(await store.loyalty.get()).toEqual({ active: true, rewardPoints: null });
  });

  it('creates, updates and deletes a record, each change showing in a live list', async () => {
    await start();
    const list = store.products.live();
    await settled(list, (rows) => rows.length === 3);
    // Time moves on before the create, and the new product is then expected as the last row of the
    // list.
    clock.advance(1000);
    const made = await store.products.create(draftProduct('Fig jam'));
    expect((await settled(list, (rows) => rows.length === 4)).at(-1)).toEqual(made);

    const changed = await store.products.update(made.id, { price: 12.5, name: 'Fig jam, large' });
    // The update names only price and name; the id and creation time must come through unchanged.
    expect(changed).toMatchObject({ id: made.id, createdAt: made.createdAt, price: 12.5, name: 'Fig jam, large' });
    expect(await store.products.get(made.id)).toEqual(changed);
    // The same live list has to deliver the update, with the row still in last place.
    await settled(list, (rows) => rows.at(-1)?.price === 12.5);

    await store.products.delete(made.id);
    await settled(list, (rows) => rows.length === 3);
    expect(await store.products.get(made.id)).toBeUndefined();
    list.dispose();
  });

  it('reads a window of rows, live too, and the rows a search finds', async () => {
    await start();
    // The arguments are an offset and a length, not a start and an end: (2, 3) gives the third,
    // fourth and fifth categories.
    expect((await store.categories.range(2, 3)).map((c) => c.name)).toEqual(['Gourmet Collection', 'Fruits', 'Beans']);
    // The typed text is trimmed and its case ignored, so '  DEMO ' finds "Demo".
    expect((await store.orders.range(0, 5, { search: '  DEMO ' })).map((o) => o.customerName)).toEqual(['Demo']);
    // Six of the seven match although names such as "Fruits" and "Dates" lack the word, so the
    // search reads more than the name.
    expect(await store.categories.count({ search: 'grocery' })).toBe(6);
    // The window begins at the sixth of seven categories and so holds two rows. Its limit of five
    // leaves room for the one created below, which must appear as a third.
    const window = store.categories.live({}, { offset: 5, limit: 5 });
    const found = store.categories.liveCount({ search: 'nuts' });
    expect((await settled(window, (rows) => rows.length === 2)).map((c) => c.name)).toEqual(['Dates', 'Vegetables']);
    // The condition accepts whatever value comes first, so the count has to be 0 before "Nuts"
    // exists.
    expect(await settled(found, () => true)).toBe(0);
    await store.categories.create({ name: 'Nuts', heading: 'Shop', group: 'Grocery', picture: { kind: 'asset', path: 'assets/images/sample.svg' }, icon: null, trending: false });
    expect((await settled(window, (rows) => rows.length === 3)).map((c) => c.name)).toEqual(['Dates', 'Vegetables', 'Nuts']);
    expect(await settled(found, (count) => count === 1)).toBe(1);
    window.dispose();
    found.dispose();
  });

  // Each case gives a title, the change to try and the failure expected. The cast in the second
  // gets a string past the compiler, so that the store's own check at run time is what refuses it.
  it.each([
    ['an update of a record that has gone', (s: Store) => s.taxRates.update('tax-none', { amount: 5 }), 'missing'],
    ['text where a price belongs', (s: Store) => s.products.update('product-1', { price: '12' as unknown as number }), 'invalid'],
    ['a number that is not finite', (s: Store) => s.coupons.update('coupon-1', { discount: Number.NaN }), 'invalid'],
  ])('refuses %s and stores nothing', async (_case, change, failure) => {
    await start();
    // Read before the attempt and again after it: a refused change must leave both records exactly
    // as they were.
    const before = await Promise.all([store.products.get('product-1'), store.coupons.get('coupon-1')]);
    expect(await failureOf(change(store))).toBe(failure);
    expect(await Promise.all([store.products.get('product-1'), store.coupons.get('coupon-1')])).toEqual(before);
  });

  it('stores all of a change or none of it', async () => {
    await start();
    const picture = newPicture(pictureBlob(), 'cover.png');
    // A field no database can keep (and no shape knows) fails the write after its picture was put.
    const broken = { ...draftProduct('Broken', { cover: picture }), unstorable: () => 'x' };
    const before = await store.dashboard.get();
    // The kind is 'other', not 'invalid', because the shape check lets the record through and the
    // write itself fails.
    expect(await failureOf(store.products.create(broken))).toBe('other');
    expect(await store.products.count()).toBe(3);
    expect(await store.dashboard.get()).toEqual(before);
    // The same new picture is used again, so the failed attempt must not have used it up.
    const made = await store.products.create(draftProduct('Whole', { cover: picture }));
    expect(await store.readPicture((made.cover as StoredPicture).id)).toBeDefined();
  });

  it('keeps pictures as blobs in the store and lets go of the ones a record no longer holds', async () => {
    await start();
    const made = await store.products.create(draftProduct('Pear', { cover: newPicture(pictureBlob('png'), 'pear.png') }));
    // The new picture comes back as a reference with an id given by the store; the bytes are read
    // separately through `readPicture`.
    expect(made.cover).toEqual({ kind: 'stored', id: expect.any(String), name: 'pear.png' });
    const first = (made.cover as StoredPicture).id;
    const row = await store.readPicture(first);
    expect([row?.name, row?.type, [...(await bytesOf(row!.bytes))]]).toEqual(['pear.png', 'image/png', [...pictureBytes.png]]);

    const changed = await store.products.update(made.id, { cover: newPicture(pictureBlob('jpeg'), 'pear.jpg') });
    // Replacing the cover removes the old picture at once, and deleting the product removes the
    // one that replaced it.
    expect(await store.readPicture(first)).toBeUndefined();
    await store.products.delete(made.id);
    expect(await store.readPicture((changed.cover as StoredPicture).id)).toBeUndefined();
  });

  it('keeps the dashboard figures and rows in step with the writes that change them', async () => {
    await start();
    const before = await store.dashboard.get();
    const dashboard = store.dashboard.live();
    // The order's total is 403, so sales fall from 3984.05 to 3581.05 in the sample store and from
    // 806 to 403 in the database. The sums are compared to two decimals because they are
    // floating-point numbers.
    await store.orders.delete('order-1');
    let figures = await settled(dashboard, (value) => value?.orderCount === before.orderCount - 1);
    expect(figures?.salesTotal).toBeCloseTo(before.salesTotal - 403, 2);
    // The sample store starts with two recent rows that both open order-1. After the delete only
    // order-2 may be listed, so the rows must follow the orders that are left.
    expect(figures?.recentOrders.map((row) => row.orderId)).toEqual(['order-2']);
    await store.products.delete('product-2');
    figures = await settled(dashboard, (value) => value?.productCount === before.productCount - 1);
    expect(figures?.topProducts.map((row) => row.name)).toEqual(['Burdockroots', 'Sliced-whole oranges']);
    // Child rows go with their parent: the product's three reviews here, and the coupon's two
    // usages below.
    expect(await store.reviews.count({ parent: 'product-2' })).toBe(0);
    await store.coupons.delete('coupon-1');
    expect(await store.couponUsages.count({ parent: 'coupon-1' })).toBe(0);
    dashboard.dispose();
  });

  it('saves settings with their secret sealed apart, and the profile e-mail as the sign-in e-mail', async () => {
    await start();
    const email = await store.email.get();
    await store.email.save({ ...email, host: 'smtp.example.test', port: 587, mailPassword: 'hunter2-mail' });
    // `toEqual` is strict about extra fields, so a password left among the settings would fail
    // here. It can be had only through `readSecret`.
    expect(await store.email.get()).toEqual({ ...email, host: 'smtp.example.test', port: 587 });
    expect(await store.readSecret('mailPassword')).toBe('hunter2-mail');
    // An infinite number has the right type but is still refused, just as NaN is for a coupon.
    expect(await failureOf(store.loyalty.save({ active: false, rewardPoints: Number.POSITIVE_INFINITY }))).toBe('invalid');
    const loyalty = store.loyalty.live();
    await store.loyalty.save({ active: false, rewardPoints: 50 });
    await settled(loyalty, (value) => value?.rewardPoints === 50);
    loyalty.dispose();

    // The first sign-in sets up the owner account. It has to come before the profile save, which
    // moves the sign-in e-mail only when an owner row exists.
    await store.account.signIn('owner@example.test', 'a long passphrase');
    await store.profile.save({ ...(await store.profile.get()), email: 'New@Example.test' });
    // The address was saved with capitals and is matched in lower case, so it is normalised on its
    // way into the account. The passphrase stays as it was.
    expect(await store.account.signIn('new@example.test', 'a long passphrase')).toBe('matched');
  });

  it('"Delete Store" erases every record, picture, secret and the owner account', async () => {
    await start();
    // A stored picture, a sealed secret and an owner account are made first, so that the wipe has
    // something of each kind to erase besides the sample rows.
    const made = await store.products.create(draftProduct('Plum', { cover: newPicture(pictureBlob(), 'plum.png') }));
    await store.payment.save({ ...(await store.payment.get()), stripeSecret: 'sk_test_sample' });
    await store.account.signIn('owner@example.test', 'a long passphrase');
    await store.wipe();
    const counts = await Promise.all([store.products, store.orders, store.reviews, store.categories, store.coupons, store.couponUsages, store.shippingMethods, store.taxRates].map((kind) => kind.count()));
    expect(counts).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(await store.readPicture((made.cover as StoredPicture).id)).toBeUndefined();
    expect(await store.readSecret('stripeSecret')).toBe('');
    expect(await store.account.exists()).toBe(false);
    expect(await store.dashboard.get()).toMatchObject({ productCount: 0, orderCount: 0, salesTotal: 0, topProducts: [] });
    // With its row gone the profile reads as `settingDefaults`, not as the sample profile.
    expect((await store.profile.get()).name).toBe('');
  });
});

// "table" sits inside "Vegetables" but begins no word of it, so only the sample store finds it.
// "green herbs" is the reverse: each word begins a word of "Herbs and Green Leaves", which is
// enough for the database, while the sample store looks for the phrase as typed.
describe('each source\'s own search rule', () => {
  // The sample source searches as the design does (the typed text anywhere);
  // the database by word beginnings, which its index can answer at scale.
  it.each([
    ['sample source', 'table', ['Vegetables']],
    ['sample source', 'and green', ['Herbs and Green Leaves']],
    ['sample source', 'green herbs', []],
    ['database source', 'table', []],
    ['database source', 'and green', ['Herbs and Green Leaves']],
    ['database source', 'green herbs', ['Herbs and Green Leaves']],
  ])('the %s finds "%s": %j', async (name, search, found) => {
    // The names in the table must match those in `sources` exactly; the `!` hides a misspelt one
    // from the compiler, and the lookup would then throw.
    const open = sources.find(([source]) => source === name)![1];
    const store = await open(testClock().now);
    expect((await store.categories.range(0, 10, { search })).map((category) => category.name)).toEqual(found);
    // Closed by hand, because the `afterEach` above belongs to the other block.
    store.close();
  });
});
