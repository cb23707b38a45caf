import { describe, expect, it, vi } from 'vitest';
import { pickedFile, pickerGiving } from '../picker_test_support';
import { CategoryController, type CategorySheetValues } from './category_controller';

vi.mock('../../../utils/toast', () => ({ commonToast: vi.fn() }));
const { commonToast } = await import('../../../utils/toast');

describe('CategoryController', () => {
  it('holds the seven sample categories in order', () => {
    const list = new CategoryController(pickerGiving()).categoryList;
    expect(list.map((record) => record.subTitle)).toEqual(['Vintage Home Vase', 'Herbs and Green Leaves', 'Gourmet Collection', 'Fruits', 'Beans', 'Dates', 'Vegetables']);
    expect(list.map((record) => record.category)).toEqual(['Electronic', ...Array(6).fill('Grocery')]);
    expect(new Set(list.map((record) => `${record.title} ${record.image}`)).size).toBe(1);
  });

  it.each([
    ['', 7],
    ['   ', 7],
    ['  beAns ', 1],
    ['grocery', 6],
    ['SHOP', 7],
    ['vase', 1],
    ['zzz', 0],
  ])('the search %j keeps %i rows', (text, count) => {
    const categories = new CategoryController(pickerGiving());
    categories.searchController.setText(text);
    expect(categories.filteredCategoryList).toHaveLength(count);
  });

  it.each<[string, CategorySheetValues, string, boolean]>([
    ['an edit with status "1"', { isEdit: true, name: 'Beans', status: '1' }, 'Beans', true],
    ['an edit with status "0"', { isEdit: true, name: 'Dates', status: '0' }, 'Dates', false],
    ['a create form', { isEdit: false, name: 'ignored', status: '0' }, '', true],
  ])('%s opens with that name and switch, and no pictures', async (_, values, name, trending) => {
    const categories = new CategoryController(pickerGiving(pickedFile('image.png'), pickedFile('icon.png')));
    await categories.pickImage();
    await categories.pickIcon();
    categories.nameController.setText('old');
    categories.trending.change(!trending);
    categories.openSheet(values);
    expect([categories.nameController.text, categories.imagePath, categories.iconPath, categories.isTrending]).toEqual([name, '', '', trending]);
    expect(categories.trendingStatus).toBe(trending ? '0' : '1');
  });

  it.each([
    [['', '', ''], 'name'],
    [['n', '', ''], 'icon'],
    [['n', '', 'image.png'], 'icon'],
    [['n', 'icon.png', ''], 'image'],
    [['n', 'icon.png', 'image.png'], undefined],
  ])('name, icon, image %j are blocked by %s', async ([name, icon, image], missing) => {
    const pictures = [image, icon].filter(Boolean).map(pickedFile);
    const categories = new CategoryController(pickerGiving(...pictures));
    categories.nameController.setText(name);
    if (image) await categories.pickImage();
    if (icon) await categories.pickIcon();
    expect(categories.missingField()).toBe(missing);
  });

  it('picks one file of any type for the image and the icon, and shows its name', async () => {
    const picker = pickerGiving(pickedFile('photo.png'), pickedFile('brochure.pdf'));
    const categories = new CategoryController(picker);
    await categories.pickImage();
    await categories.pickIcon();
    expect(picker.pickFile).toHaveBeenCalledTimes(2);
    expect(picker.pickFile).toHaveBeenCalledWith('any');
    expect([categories.imagePath, categories.iconPath]).toEqual(['photo.png', 'brochure.pdf']);
  });

  it('a cancelled pick says "File not pick" and keeps the picture; a new one frees the old', async () => {
    const first = pickedFile('photo.png');
    const categories = new CategoryController(pickerGiving(first, null, pickedFile('other.png')));
    await categories.pickImage();
    await categories.pickImage();
    expect(commonToast).toHaveBeenCalledWith('File not pick');
    expect(categories.imagePath).toBe('photo.png');
    await categories.pickImage();
    expect(first.release).toHaveBeenCalledOnce();
    expect(categories.imagePath).toBe('other.png');
  });
});
