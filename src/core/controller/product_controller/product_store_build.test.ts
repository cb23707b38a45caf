/*
 * Drives the product form, product list, detail and review form against a seeded database with the
 * demo gate off, following each change from a form into the store and back out through the live
 * lists. The database is seeded once for the whole file, so the tests depend on their order:
 * "Create" counts on finding three products, and the card deletion comes last. Lists catch up
 * after a write has resolved, which is why the tests wait with `when` before reading them.
 */
import { when } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentToast } from '../../../utils/toast';
import type { ProductRecord } from '../../store/records/catalogue_records';
import type { Picture } from '../../store/records/picture';
import { appStore, StoreError } from '../../store/store';
import { bytesOf, pictureBlob, pictureBytes } from '../../store/store_test_support';
import { pickedFile, pickerGiving } from '../picker_test_support';
import { AddProductController } from './add_product_controller';
import { AddReviewController, reviewFormValues } from './add_review_controller';
import { ProductController } from './product_controller';
import { ProductDetailController } from './product_detail_controller';
import { detailOf } from './product_detail_texts';
import { productFormValues } from './product_form_values';
import { startDatabaseStore, startPrefs } from './product_test_support';

// The store build: the database on a fake IndexedDB, seeded with the sample records; the demo gate off.
beforeAll(async () => {
  await startDatabaseStore();
  await startPrefs(false);
});
beforeEach(() => currentToast.set(null));

/**
 * Handed to the controllers as their clock, so dates they store come out as 2026-01-05 on whatever
 * day the tests run.
 */
const today = () => new Date(2026, 0, 5);
const picked = (name: string, kind: 'png' | 'jpeg') => ({ ...pickedFile(name), blob: pictureBlob(kind) });
/**
 * `get` gives undefined for an id the store lacks, so this is only for products known to be there.
 */
const product = async (id: string) => (await appStore().products.get(id))!;

describe('the product form in the store build', () => {
  it("opens on the stored product's values and pictures; an update stores numbers, the new cover's bytes and the new sub image after the kept ones", async () => {
    const stored = await product('product-1');
    const form = new AddProductController(pickerGiving(picked('cover.png', 'png'), [picked('side.jpg', 'jpeg')]), today);
    form.open(productFormValues(stored));
    // The form holds the stored pictures as kept ones, apart from anything newly picked, so that
    // saving can carry them over.
    expect([form.selectedCategory, form.discountType, form.keptCover, form.keptGallery]).toEqual(['Herbs and Green Leaves', 'Flat', stored.cover, stored.gallery]);
    expect(form.categoryChoices).toContain('Herbs and Green Leaves');

    form.priceController.setText('12.5');
    form.stockController.setText('7');
    form.setDiscountType('Percentage');
    form.discountAmountController.setText('10');
    await form.chooseCoverImage();
    await form.getImages();
    const close = vi.fn();
    expect(await form.submit(() => true, close)).toBe(true);
    expect(close).toHaveBeenCalledOnce();

    const after = await product('product-1');
    // The rating is still 3 because the form's fields leave it out of the write.
    expect([after.name, after.price, after.stock, after.discountType, after.discountAmount, after.rating]).toEqual(['Burdockroots', 12.5, 7, 'Percentage', 10, 3]);
    // The three kept pictures stay in front, which puts the newly picked one at index 3.
    expect(after.gallery.slice(0, 3)).toEqual(stored.gallery);
    // A stored picture carries an id, so its bytes are read separately. A picture of another kind
    // is returned as it is, and a cover that was not replaced then fails the comparison.
    const bytes = async (picture: Picture | undefined) => (picture?.kind === 'stored' ? bytesOf((await appStore().readPicture(picture.id))!.bytes) : picture);
    expect([await bytes(after.cover), await bytes(after.gallery[3])]).toEqual([pictureBytes.png, pictureBytes.jpeg]);
  });

  it('"Create" adds a product with no rating and today\'s date, which the list shows', async () => {
    const list = new ProductController();
    // The list is opened and filled before the form saves, so its growth to four rows shows that
    // it follows the store without being reopened.
    await when(() => list.productList.length === 3);
    const form = new AddProductController(pickerGiving(picked('tea.png', 'png'), [picked('cup.png', 'png')]), today);
    form.open({ isUpdate: false });
    // Only these texts are set; the category is left alone, and the "Fruit" expected below is what
    // the form starts with.
    for (const [field, text] of [
      [form.nameController, 'Green Tea'],
      [form.priceController, '4.2'],
      [form.discountAmountController, '0'],
      [form.stockController, '30'],
    ] as const) {
      field.setText(text);
    }
    await form.chooseCoverImage();
    await form.getImages();
    expect(await form.submit(() => true, () => undefined)).toBe(true);
    await when(() => list.productList.length === 4);
    const created = list.productList[3];
    expect([created.name, created.category, created.price, created.stock, created.rating, created.createdOn, created.gallery.length]).toEqual(['Green Tea', 'Fruit', 4.2, 30, 0, '2026-01-05', 1]);
    list.onClose();
  });

  // A single space gets past the required check, which fails only an empty text, and is then
  // refused as a number. A discount of 150 passes as a flat amount but exceeds the 100 allowed for
  // a percentage.
  it.each([
    ['price', 'Flat', '', 'Field is required'],
    ['price', 'Flat', 'abc', 'Enter a number'],
    ['price', 'Flat', ' ', 'Enter a number'],
    ['price', 'Flat', '12,5', 'Enter a number'],
    ['price', 'Flat', '-1', 'Enter a number from 0 to 1,000,000,000'],
    ['price', 'Flat', '19.99', undefined],
    ['stock', 'Flat', '1.5', 'Enter a whole number'],
    ['discountAmount', 'Flat', '150', undefined],
    ['discountAmount', 'Percentage', '150', 'Enter a number from 0 to 100'],
    ['name', 'Flat', 'x'.repeat(201), 'Enter at most 200 characters'],
  ] as const)('%s (%s discount) %j gives %j', (field, discountType, text, message) => {
    const form = new AddProductController(pickerGiving());
    form.setDiscountType(discountType);
    expect(form.checks[field](text)).toBe(message);
  });

  it.each([
    [20, undefined, true],
    [21, 'Choose at most 20 sub images', false],
    [300, 'Choose at most 20 sub images', false],
  ])('%i sub images with the kept ones: %j under the box, stored: %s', async (count, message, stored) => {
    const before = await product('product-3');
    const kept = before.gallery.length;
    // Kept and new pictures count together. The first row leaves 20 stored, so the second picks
    // just 1 more to reach 21 and the third picks 280 to reach 300.
    const form = new AddProductController(pickerGiving(Array.from({ length: count - kept }, (_, i) => picked(`p${i}.png`, 'png'))));
    form.open(productFormValues(before));
    await form.getImages();
    expect(form.subImagesMessage).toBe(message);
    expect(await form.submit(() => true, () => undefined)).toBe(stored);
    expect((await product('product-3')).gallery).toHaveLength(stored ? count : kept);
  });

  it('an update opened without its record stores nothing and says the record is not there', async () => {
    const form = new AddProductController(pickerGiving(picked('c.png', 'png'), [picked('s.png', 'png')]));
    form.open({ isUpdate: true, nameText: 'Ghost', priceText: '1', stockText: '1', discountAmountText: '1' });
    // `productFields` refuses a form with neither a kept nor a picked cover as "invalid", so one
    // is picked here to leave the absent record as the reason for failing.
    await form.chooseCoverImage();
    await form.getImages();
    const close = vi.fn();
    expect(await form.submit(() => true, close)).toBe(false);
    expect([close.mock.calls.length, currentToast.get()?.message]).toEqual([0, new StoreError('missing').message]);
  });
});

describe('the detail and reviews in the store build', () => {
  it("shows the tapped product's own record; a new review is stored for it and listed at once, and an edit changes it", async () => {
    const detail = new ProductDetailController('product-2', today);
    // Loading shows the reviews before it fetches the product, so both have to be awaited.
    await when(() => detail.product !== null && detail.reviewEntries.length === 3);
    expect(detail.detail).toEqual(detailOf(await product('product-2')));

    const writing = new AddReviewController(today);
    writing.open({ isUpdate: false, productId: 'product-2' });
    writing.setRating(5);
    writing.setSelectedUser('sam lark');
    writing.titleController.setText('Sweet');
    writing.reviewDescriptionController.setText('Ripe on arrival.');
    expect(await writing.submit(() => true, () => undefined)).toBe(true);
    await when(() => detail.reviewEntries.length === 4);
    const added = detail.reviewEntries[3];
    // The review is stored with the same fixed day that the detail reads, a difference of 0 days,
    // hence "today".
    expect([added.review.rating, added.review.title, added.review.author, added.postedAgo, added.edit]).toEqual([5, 'Sweet', 'sam lark', 'today', reviewFormValues(added.review)]);

    const editing = new AddReviewController(today);
    const first = detail.reviewEntries[0];
    editing.open(first.edit);
    // The stored author is not in the form's `userList`, so no customer is selected. Saving then
    // leaves the author out of the changes, and the stored name survives the edit.
    expect([editing.rating, editing.titleController.text, editing.reviewSwitch, editing.selectedUser]).toEqual([4, first.review.title, true, '']);
    editing.setRating(2);
    editing.setReviewSwitch(false);
    expect(await editing.submit(() => true, () => undefined)).toBe(true);
    // Entries are rebuilt when the live list changes, so the new rating is read from the detail
    // again and not from `first`.
    await when(() => detail.reviewEntries[0].review.rating === 2);
    expect([detail.reviewEntries[0].review.shown, detail.reviewEntries[0].review.author]).toEqual([false, 'Navin Correld']);

    expect(await detail.deleteReview(added.review)).toBe(true);
    await when(() => detail.reviewEntries.length === 3);
    detail.onClose();
  });

  it('"Delete" on a card removes the product from the list', async () => {
    const list = new ProductController();
    await when(() => list.productList.length > 0);
    // The row is held on to because index 0 will belong to another product after the deletion.
    const gone: ProductRecord = list.productList[0];
    expect(await list.delete(gone)).toBe(true);
    await when(() => !list.productList.some((row) => row.id === gone.id));
    // Asking the store directly shows the record itself is gone, not just its row in the list.
    expect(await appStore().products.get(gone.id)).toBeUndefined();
    list.onClose();
  });
});
