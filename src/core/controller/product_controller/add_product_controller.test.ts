/*
 * Runs the product form against the in-memory sample store, with a scripted picker in place of the
 * device's choosers. Opening is checked through the texts and choices it leaves, submitting
 * through the close callback and the toasts, and picking through file names and release counts.
 * The picker hands out its answers from one queue whichever pick method is called, so a test must
 * pick in the order it listed them. The store is started once for the file, while the demo setting
 * is chosen per row of the submission table.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '../../store/store';
import { pictureBlob } from '../../store/store_test_support';
import { pickedFile, pickerGiving } from '../picker_test_support';
import { AddProductController } from './add_product_controller';
import { fieldRequired } from './field_required';
import { productFormValues } from './product_form_values';
import { startPrefs, startSampleStore } from './product_test_support';

vi.mock('../../../utils/toast', () => ({ commonToast: vi.fn() }));
const { commonToast } = await import('../../../utils/toast');
const toasts = () => vi.mocked(commonToast).mock.calls.map(([message]) => message);

// The demo build's store: the sample records in memory.
beforeAll(() => startSampleStore());
beforeEach(() => vi.mocked(commonToast).mockClear());

/** A picked file whose bytes are a picture, as the store keeps only pictures. */
const pickedPicture = (name: string) => ({ ...pickedFile(name), blob: pictureBlob() });

/**
 * The destructuring in the update test relies on this order: name, stock, description, other
 * description, more information, price, discount.
 */
function texts(form: AddProductController) {
  return [
    form.nameController,
    form.stockController,
    form.descriptionController,
    form.otherDescriptionController,
    form.moreInformationController,
    form.priceController,
    form.discountAmountController,
  ].map((field) => field.text);
}

describe('AddProductController opening', () => {
  it('add mode empties every text and keeps the initial choices', () => {
    const form = new AddProductController(pickerGiving());
    form.nameController.setText('left over');
    form.open({ isUpdate: false });
    expect(texts(form)).toEqual(['', '', '', '', '', '', '']);
    // Add mode clears the texts and returns, so these choices are the ones the fields were created
    // with.
    expect([form.selectedCategory, form.selectedTag, form.isTrending, form.discountType, form.coverImagePath, form.subImagePaths]).toEqual(['Fruit', 'none', true, 'Flat', '', []]);
    expect(form.categoryChoices).toEqual(['Fruit', 'Herbs and Green leaves']);
    expect(form.discountTypeList).toEqual(['Flat', 'Percentage']);
  });

  it("update mode from the first product fills its texts, and keeps the design's category and no pictures in the demo", async () => {
    const form = new AddProductController(pickerGiving());
    form.open(productFormValues((await appStore().products.get('product-1'))!));
    const [name, stock, description, other, more, price, discount] = texts(form);
    expect([name, stock, other, price, discount]).toEqual(['Burdockroots', '1', '', '120', '150']);
    expect(description).toMatch(/^Discover the natural goodness of Burdock Roots/);
    expect(more).toMatch(/^Introducing the vibrant Orange-fruit/);
    // In the demo the record's own category, discount type and pictures are not copied in, hence
    // the null cover and the empty gallery.
    expect([form.selectedTag, form.isTrending, form.selectedCategory, form.discountType, form.keptCover, form.keptGallery]).toEqual(['none', true, 'Fruit', 'Flat', null, []]);
    expect(form.categoryChoices).toEqual(['Fruit', 'Herbs and Green leaves']);
  });

  // The tag is only lowercased, and a missing one becomes 'none'; of the flags just '1' turns
  // trending on, so 'yes' and '' both leave it off.
  it.each([
    ['Best Seller', '1', 'best seller', true],
    ['NEW', '0', 'new', false],
    [undefined, '', 'none', false],
    ['none', 'yes', 'none', false],
  ])('tag %j and trending flag %j open as %j, trending %s', (tagText, trendingFlag, tag, trending) => {
    // Starting from the opposite value makes open prove that it sets the switch, since the field
    // starts out true.
    const form = new AddProductController(pickerGiving());
    form.setTrending(!trending);
    form.open({ isUpdate: true, tagText, trendingFlag });
    expect([form.selectedTag, form.isTrending]).toEqual([tag, trending]);
  });
});

describe('the submission decision', () => {
  // form valid × cover × sub images × demo → closes, toasts
  const refusal = "You can't access this functionality as a demo user";
  // Missing sub images are reported before a missing cover, and only one of the two toasts
  // appears, so a row lacking both asks for sub images alone. An invalid form with both kinds of
  // picture ends silently here. The demo refusal needs a complete form: rows with a picture
  // missing never get as far as the gate.
  it.each([
    [true, true, true, true, false, [refusal]],
    [true, true, true, false, true, []],
    [true, true, false, true, false, ['Please add Sub Image']],
    [true, false, true, true, false, ['Please add Cover Image']],
    [true, false, false, true, false, ['Please add Sub Image']],
    [false, true, true, true, false, []],
    [false, true, false, false, false, ['Please add Sub Image']],
    [false, false, true, true, false, ['Please add Cover Image']],
    [false, false, false, true, false, ['Please add Sub Image']],
  ])('valid %s, cover %s, sub images %s, demo %s: closes %s, toasts %j', async (valid, cover, sub, demo, closes, messages) => {
    await startPrefs(demo);
    // The cover is one answer and the sub images are an array forming one answer; a kind the row
    // lacks adds none, so the queue matches the picks made below.
    const form = new AddProductController(pickerGiving(...(cover ? [pickedPicture('cover.png')] : []), ...(sub ? [[pickedPicture('a.png')]] : [])));
    if (cover) await form.chooseCoverImage();
    if (sub) await form.getImages();
    // The stubbed validate skips the real field checks, so the number fields get a usable text for
    // the row that goes on to save.
    for (const field of [form.nameController, form.priceController, form.discountAmountController, form.stockController]) field.setText('5');
    vi.mocked(commonToast).mockClear();
    const close = vi.fn();
    const validate = vi.fn(() => valid);
    await form.submit(validate, close);
    expect(validate).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(toasts()).toEqual(messages);
  });
});

describe('picking', () => {
  it('an attachment is one file of any type, a cover one picture; a cancel says "File not pick" and keeps the earlier file', async () => {
    const picker = pickerGiving(pickedFile('brochure.pdf'), null, pickedFile('mango.png'));
    const form = new AddProductController(picker);
    await form.chooseOtherDescriptionImage();
    await form.chooseOtherDescriptionImage();
    await form.chooseCoverImage();
    expect(vi.mocked(picker.pickFile).mock.calls).toEqual([['any'], ['any'], ['images']]);
    expect([form.otherDescriptionImagePath, form.coverImagePath]).toEqual(['brochure.pdf', 'mango.png']);
    expect(toasts()).toEqual(['File not pick']);
  });

  it("sub images accumulate in the picked order; an empty gallery pick says 'Nothing is selected'", async () => {
    const form = new AddProductController(pickerGiving([pickedFile('a.png'), pickedFile('b.png')], [], [pickedFile('c.png')]));
    await form.getImages();
    await form.getImages();
    await form.getImages();
    expect(form.subImagePaths).toEqual(['a.png', 'b.png', 'c.png']);
    expect(toasts()).toEqual(["'Nothing is selected'"]);
  });

  it('a replaced file is released at once, and closing the form releases the rest once', async () => {
    const files = [pickedFile('one.png'), pickedFile('two.png'), pickedFile('doc.pdf')];
    const gallery = [pickedFile('s.png')];
    const form = new AddProductController(pickerGiving(...files, gallery));
    await form.chooseCoverImage();
    await form.chooseCoverImage();
    await form.chooseMoreInformationImage();
    await form.getImages();
    expect([form.coverImagePath, form.moreInformationImagePath]).toEqual(['two.png', 'doc.pdf']);
    const released = () => [...files, ...gallery].map((file) => file.release.mock.calls.length);
    // Only one.png was replaced; two.png, doc.pdf and s.png are each held by a slot of their own.
    expect(released()).toEqual([1, 0, 0, 0]);
    form.onClose();
    form.onClose();
    expect(released()).toEqual([1, 1, 1, 1]);
  });
});

describe('fieldRequired', () => {
  // A single space counts as filled in; only the empty text gets the message.
  it.each([
    ['', 'Field is required'],
    [' ', undefined],
    ['12', undefined],
  ])('%j gives %j', (text, message) => {
    expect(fieldRequired(text)).toBe(message);
  });
});
