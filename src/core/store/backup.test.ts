/*
 * Takes a store through backup, check and restore, and compares what it shows before and after.
 * The cases run once for each entry of `sources`, so the kinds of store are held to the same
 * behaviour. `filled` makes the changes worth carrying over, `checked` turns the store into a real
 * file and reads it back, and `everything` takes the picture of the store that is compared.
 * Picture bytes and secrets are not part of that picture, so the cases read them separately.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { checkBackupFile } from './backup_check';
import { countedDashboard } from './dashboard_count';
import type { CheckedBackup } from './backup_format';
import { newPicture, type StoredPicture } from './picture';
import { sampleRows } from './sample_rows';
import type { Store } from './store_contract';
import { bytesOf, pictureBlob, pictureBytes, sources, testClock } from './store_test_support';

/**
 * The same kinds as `backupTables`. A kind left out here would still be backed up, but
 * `everything` would not notice its loss.
 */
const kinds = ['products', 'reviews', 'orders', 'categories', 'coupons', 'couponUsages', 'shippingMethods', 'taxRates'] as const;

/** Everything a screen can show: every record of every kind, the settings and the dashboard. */
async function everything(store: Store) {
  // The range lies far above the 1501 orders of the failing restore, so rows it left behind would
  // show up.
  const records = await Promise.all(kinds.map(async (kind) => store[kind].range(0, 10_000)));
  const settings = await Promise.all([store.email.get(), store.loyalty.get(), store.payment.get(), store.profile.get()]);
  return { records, settings, dashboard: await store.dashboard.get() };
}

/** A store the owner has changed: a product and a category with pictures of their own, settings with secrets, an account. */
async function filled(store: Store): Promise<string[]> {
  // `create` gives the copy its own id and creation time, so the sample's are taken off. The new
  // name mixes accents, quotes, a line break and markup, which must all survive the trip through
  // JSON.
  const { id: _id, createdAt: _createdAt, ...sample } = sampleRows().products![0];
  const product = await store.products.create({ ...sample, name: 'Crème brûlée, "large"\n<b>jar</b>', cover: newPicture(pictureBlob('png'), 'creme.png') });
  const category = await store.categories.create({ name: '🍎', heading: 'Shop', group: 'Grocery', picture: newPicture(pictureBlob('jpeg'), 'apple.jpg'), icon: null, trending: true });
  await store.email.save({ ...(await store.email.get()), host: 'smtp.example.test', mailPassword: 'mail-secret-1' });
  await store.payment.save({ ...(await store.payment.get()), stripeSecret: 'sk_test_secret_2' });
  await store.account.signIn('owner@example.test', 'a long passphrase');
  await store.orders.delete('order-2');
  // Product first, then category: the restore case compares the pictures in this order.
  return [(product.cover as StoredPicture).id, (category.picture as StoredPicture).id];
}

/**
 * Goes through the file's text rather than building the object by hand, so `restore` gets what an
 * owner's file would give it.
 */
async function checked(store: Store): Promise<CheckedBackup> {
  const file = await store.backup();
  const check = await checkBackupFile(file.blob);
  if (!check.ok) throw new Error(check.message);
  return check.backup;
}

describe.each(sources)('backup and restore on the %s', (_name, open) => {
  let store: Store;
  afterEach(() => store?.close());

  it('writes the whole store, with the owner\'s e-mail and no password or secret', async () => {
    // The file name uses the local day. Noon UTC is still 5 January in zones from UTC-12 to just
    // short of UTC+12.
    store = await open(testClock(Date.UTC(2026, 0, 5, 12)).now);
    await filled(store);
    const file = await store.backup();
    const text = await file.blob.text();
    expect([file.fileName, file.mimeType]).toEqual(['selvora-backup-2026-01-05.json', 'application/json']);
    expect(JSON.parse(text)).toMatchObject({ format: 'selvora-backup', version: 1, owner: { email: 'owner@example.test' } });
    // Names such as "salt" are searched with their JSON quotes, so that only a field or text of
    // exactly that name counts, not a longer word containing it.
    for (const secret of ['mail-secret-1', 'sk_test_secret_2', 'passphrase', '"salt"', '"hash"', '"iv"', 'throttle']) expect(text).not.toContain(secret);
    const check = await checkBackupFile(file.blob);
    // `filled` adds one product, one category and two pictures and deletes one order, hence 4
    // products, 8 categories and 1 order from a sample of 3, 7 and 2.
    expect(check.ok && check.summary.text).toBe('4 products, 1 order, 8 categories, 2 coupons, 9 reviews, 4 coupon uses, 2 shipping methods, 2 tax rates and 2 pictures');
  });

  it('gives back the same records, pictures, settings and figures after "Delete Store"; secrets must be typed again', async () => {
    const clock = testClock();
    store = await open(clock.now);
    const pictureIds = await filled(store);
    const before = await everything(store);
    const backup = await checked(store);
    await store.wipe();
    await store.restore(backup);
    // The figures are counted from the records: the database's own, the sample source's design figures no more.
    const { dashboard } = countedDashboard(backup.records.products, backup.records.orders);
    expect(await everything(store)).toEqual({ ...before, dashboard });
    // The ids were noted before the wipe, so a restore that gave pictures new ids would find
    // nothing here.
    const pictures = await Promise.all(pictureIds.map((id) => store.readPicture(id)));
    expect(await Promise.all(pictures.map(async (row) => [row?.name, row?.type, [...(await bytesOf(row!.blob))]]))).toEqual([
      ['creme.png', 'image/png', [...pictureBytes.png]],
      ['apple.jpg', 'image/jpeg', [...pictureBytes.jpeg]],
    ]);
    expect([await store.readSecret('mailPassword'), await store.readSecret('stripeSecret')]).toEqual(['', '']);
    // A fresh device: no account until the first sign-in makes one.
    expect(await store.account.exists()).toBe(false);
    // The check drops `searchWords` from a file's records, so a source that searches by words
    // finds this product only if the restore makes them again. The accents must fold too: "brulee"
    // finds "brûlée".
    expect(await store.products.count({ search: 'brulee' })).toBe(1);
  });

  it("keeps the device's own account, and the profile's e-mail follows it", async () => {
    store = await open(testClock().now);
    await filled(store);
    const backup = await checked(store);
    await store.profile.save({ ...(await store.profile.get()), email: 'device@example.test' });
    await store.restore(backup);
    expect(await store.account.signIn('device@example.test', 'a long passphrase')).toBe('matched');
    expect((await store.profile.get()).email).toBe('device@example.test');
  });

  it('changes nothing when the restore fails midway', async () => {
    store = await open(testClock().now);
    // Taken before `filled`, so the backup differs from the store and even a partly applied
    // restore would change what `everything` returns.
    const backup = await checked(store);
    await filled(store);
    const before = await everything(store);
    // The last order cannot be stored: the restore fails after thousands of rows were put.
    const orders = [...Array.from({ length: 1500 }, (_, index) => ({ ...backup.records.orders[0], id: `order-x${index}` })), { ...backup.records.orders[0], id: 'order-bad', unstorable: () => 0 }];
    // The bad row is put in after the check because it could not come through a file: JSON leaves
    // out a field that holds a function.
    const broken = { ...backup, records: { ...backup.records, orders } } as CheckedBackup;
    await expect(store.restore(broken)).rejects.toMatchObject({ failure: 'other' });
    expect(await everything(store)).toEqual(before);
    // Secrets held outside the tables are not covered by a transaction's rollback, so the old
    // value must not be released before the restore has committed.
    expect(await store.readSecret('mailPassword')).toBe('mail-secret-1');
  });
});
