import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductController } from './product_controller';
import { pickedFile, pickerGiving } from '../picker_test_support';
import { AddProductController } from './add_product_controller';
import { fieldRequired } from './field_required';
import { productCardFormValues } from './product_form_values';
import { startPrefs } from './product_test_support';

vi.mock('../../../utils/toast', () => ({ commonToast: vi.fn() }));
const { commonToast } = await import('../../../utils/toast');
const toasts = () => vi.mocked(commonToast).mock.calls.map(([message]) => message);

beforeEach(() => vi.mocked(commonToast).mockClear());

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
    expect([form.selectedCategory, form.selectedTag, form.isTrending, form.discountType, form.coverImagePath, form.subImagePaths]).toEqual(['Fruit', 'none', true, 'Flat', '', []]);
    expect(form.categoryChoices).toEqual(['Fruit', 'Herbs and Green leaves']);
    expect(form.discountTypeList).toEqual(['Flat', 'Percentage']);
  });

  it("update mode from the first card fills the card's title and price and the fixed values", () => {
    const form = new AddProductController(pickerGiving());
    form.open(productCardFormValues(new ProductController().productList[0]));
    const [name, stock, description, other, more, price, discount] = texts(form);
    expect([name, stock, other, price, discount]).toEqual(['Burdockroots', '1', '', '120', '150']);
    expect(description).toMatch(/^Discover the natural goodness of Burdock Roots/);
    expect(more).toMatch(/^Introducing the vibrant Orange-fruit/);
    expect([form.selectedTag, form.isTrending]).toEqual(['none', true]);
  });

  it.each([
    ['Best Seller', '1', 'best seller', true],
    ['NEW', '0', 'new', false],
    [undefined, '', 'none', false],
    ['none', 'yes', 'none', false],
  ])('tag %j and trending flag %j open as %j, trending %s', (tagText, trendingFlag, tag, trending) => {
    const form = new AddProductController(pickerGiving());
    form.setTrending(!trending);
    form.open({ isUpdate: true, tagText, trendingFlag });
    expect([form.selectedTag, form.isTrending]).toEqual([tag, trending]);
  });
});

describe('the submission decision', () => {
  // form valid × cover × sub images × demo → closes, toasts
  const refusal = "You can't access this functionality as a demo user";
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
    const form = new AddProductController(pickerGiving(...(cover ? [pickedFile('cover.png')] : []), ...(sub ? [[pickedFile('a.png')]] : [])));
    if (cover) await form.chooseCoverImage();
    if (sub) await form.getImages();
    vi.mocked(commonToast).mockClear();
    const close = vi.fn();
    const validate = vi.fn(() => valid);
    form.submit(validate, close);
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
    expect(released()).toEqual([1, 0, 0, 0]);
    form.onClose();
    form.onClose();
    expect(released()).toEqual([1, 1, 1, 1]);
  });
});

describe('fieldRequired', () => {
  it.each([
    ['', 'Field is required'],
    [' ', undefined],
    ['12', undefined],
  ])('%j gives %j', (text, message) => {
    expect(fieldRequired(text)).toBe(message);
  });
});
