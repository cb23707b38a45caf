/*
 * Feeds the backup check damaged files and compares the exact sentence each is refused with. One
 * good backup is made from a sample source that has an extra product and picture, and `edited`
 * spoils a fresh copy of its text for a case. A second source stands by untouched, and its
 * snapshot is compared after each refusal. The last case covers the opposite: strange content that
 * is accepted, with unknown fields left out.
 */
import { beforeAll, expect, it } from 'vitest';
import { backupBytesLimit } from './backup_format';
import { checkBackup } from './backup_reader';
import { newPicture } from '../records/picture';
import { openSampleSource } from '../sample/sample_source';
import type { Store } from '../store_contract';
import { pictureBlob } from '../store_test_support';

/**
 * Loose on purpose, since the edits write shapes that the backup's own types would forbid.
 */
type Doc = Record<string, any>;

let store: Store;
/**
 * Kept as text, so that each edit parses a copy of its own and no damage carries over into the
 * next case.
 */
let good: string;
let before: unknown;
const snapshot = async () => Promise.all([store.products.range(0, 99), store.orders.range(0, 99), store.reviews.range(0, 99), store.dashboard.get(), store.profile.get()]);

beforeAll(async () => {
  const source = openSampleSource();
  const { id: _id, createdAt: _createdAt, ...sample } = (await source.products.get('product-1'))!;
  // The only stored picture in the file, so `pictures[0]` is quince.png, and popping it leaves
  // this product pointing at nothing.
  await source.products.create({ ...sample, name: 'Quince', cover: newPicture(pictureBlob(), 'quince.png') });
  good = await (await source.backup()).blob.text();
  source.close();
  store = openSampleSource();
  before = await snapshot();
});

/**
 * Returns a function because the table of cases is built before `beforeAll` runs, when `good` is
 * not set yet. The parsing has to wait until the case itself starts.
 */
const edited = (edit: (doc: Doc) => void) => () => {
  const doc = JSON.parse(good) as Doc;
  edit(doc);
  return new Blob([JSON.stringify(doc)]);
};
const kept = ' Your store has not been changed.';

it.each<[string, () => Blob, string]>([
  ['a file that is not JSON', () => new Blob(['Dear owner, here are the figures …']), 'This file is not a backup of the app. Pick a file named selvora-backup-….json.'],
  ['JSON of another kind', () => new Blob(['{"rows":[1,2,3]}']), 'This file is not a backup of the app. Pick a file named selvora-backup-….json.'],
  ['the wrong format name', edited((doc) => (doc.format = 'another-backup')), 'This file is not a backup of the app. Pick a file named selvora-backup-….json.'],
  ['a version that is not one', edited((doc) => (doc.version = 'one')), 'This backup is damaged: its version is not a version of the app.'],
  ['a newer version', edited((doc) => (doc.version = 2)), 'This backup was made by a newer version of the app. Update the app, then restore it again.'],
  ['a file cut short', () => new Blob([good.slice(0, Math.floor(good.length * 0.6))]), 'This backup is incomplete or damaged: it ends early or was changed after it was made (it may not have finished saving or copying).'],
  ['a file over 200 MB', () => ({ size: backupBytesLimit + 1, text: () => Promise.reject(new Error('read')) }) as unknown as Blob, 'This file is larger than 200 MB, more than any backup of the app holds.'],
  ['a picture that is not one', edited((doc) => (doc.pictures[0].data = btoa('<html><script>alert(1)</script></html>'))), 'The picture “quince.png” in this backup is not a PNG, JPEG, WebP, GIF or SVG picture.'],
  ['a picture that is not base64', edited((doc) => (doc.pictures[0].data = 'not base64!')), 'The picture “quince.png” in this backup is damaged.'],
  ['two products with one id', edited((doc) => (doc.records.products[1].id = doc.records.products[0].id)), 'Two products in this backup have the same id (“product-1”), so it cannot be told which is which.'],
  ["a review of a product it lacks", edited((doc) => (doc.records.reviews[0].productId = 'product-99')), 'Review 1 in this backup belongs to a product the backup does not hold.'],
  ['a picture it lacks', edited((doc) => doc.pictures.pop()), 'The products of this backup show a picture the backup does not hold.'],
  ['text where a number belongs', edited((doc) => (doc.records.orders[0].total = '403')), 'Order 1 in this backup (“020230721043409”) is not valid: the total must be a number.'],
  ['a missing field', edited((doc) => delete doc.records.products[2].price), 'Product 3 in this backup (“Sliced-whole oranges”) is not valid: the price is missing.'],
  ['a picture from elsewhere', edited((doc) => (doc.records.categories[0].picture = { kind: 'asset', path: 'https://elsewhere.test/x.svg' })), "Category 1 in this backup (“Vintage Home Vase”) is not valid: the image must be one of the app's own pictures."],
  ['a 10 000-character name', edited((doc) => (doc.records.products[0].name = 'n'.repeat(10_000))), `Product 1 in this backup (“${'n'.repeat(39)}…”) is not valid: the name can be at most 200 characters long.`],
])('refuses %s, says why and leaves the store as it was', async (_case, file, why) => {
  // Compares the whole result, so a refusal that also carried a backup or a summary would fail.
  expect(await checkBackup(file())).toEqual({ ok: false, message: why + kept });
  expect(await snapshot()).toEqual(before);
});

it('takes hostile texts as the text they are and leaves out fields it does not know', async () => {
  const check = await checkBackup(
    edited((doc) => {
      doc.records.products[0].name = '<script>alert("x")</script><img src=x onerror=alert(1)>';
      // Search words are derived from the record, so a file must not be able to bring its own.
      doc.records.products[0].searchWords = ['forged'];
      // Built as text because `JSON.parse` makes `__proto__` an ordinary own field, while an
      // object literal would set the prototype. `slice(1)` cuts the order's opening brace, so its
      // fields follow the added one.
      doc.records.orders[0] = JSON.parse(`{"__proto__":{"polluted":true},${JSON.stringify(doc.records.orders[0]).slice(1)}`);
    })(),
  );
  expect(check.ok).toBe(true);
  // Never reached with a refusal, as the line above throws first; it narrows the type for the
  // lines below.
  if (!check.ok) return;
  const [product] = check.backup.records.products;
  expect(product.name).toBe('<script>alert("x")</script><img src=x onerror=alert(1)>');
  expect('searchWords' in product).toBe(false);
  // `Object.hasOwn` is needed because `in` would also find the inherited `__proto__`. The fresh
  // object shows that the shared prototype gained no field.
  expect([Object.hasOwn(check.backup.records.orders[0], '__proto__'), ({} as Doc).polluted]).toEqual([false, undefined]);
  // The source was never signed in to, so the backup has no owner and the summary no e-mail.
  expect(check.summary).toMatchObject({ text: '4 products, 2 orders, 7 categories, 2 coupons, 9 reviews, 4 coupon uses, 2 shipping methods, 2 tax rates and 1 picture', ownerEmail: null });
});
