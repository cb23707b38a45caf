/*
 * Drives the category controller through its public calls on two stores: the sample source for
 * listing, searching, opening the sheet and picking, and a test database for creating, editing and
 * deleting. Files come from a scripted picker that hands out its arguments in call order, with
 * null for a cancelled choice. The store is read asynchronously, so rows are looked at only once
 * the search has settled. The toast is a mock, so its message can be asserted.
 */
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { openSampleSource } from '../../store/sample/sample_source';
import { bytesOf, openTestDatabase, pictureBlob, pictureBytes } from '../../store/store_test_support';
import { pickedFile, pickerGiving } from '../picker_test_support';
import { startPrefs } from '../sheet_test_support';
import { CategoryController, categoryEditValues, type CategorySheetValues } from './category_controller';

// Vitest hoists this mock above the imports, so the code under test gets the fake toast too; the
// awaited import then fetches that same fake for the assertions.
vi.mock('../../../utils/toast', () => ({ commonToast: vi.fn() }));
const { commonToast } = await import('../../../utils/toast');

/** A picked file whose bytes are a PNG, as the store keeps only pictures. */
const pickedPng = (name: string) => ({ ...pickedFile(name), blob: pictureBlob('png') });

/**
 * Resolves at once when no read is pending, so after a new search it gives the new rows only
 * because the controller already reports `searching` by then.
 */
async function listed(categories: CategoryController) {
  await when(() => !categories.searching);
  return categories.filteredCategoryList;
}

describe('CategoryController', () => {
  it('lists the store\'s seven sample categories in order', async () => {
    const list = await listed(new CategoryController(pickerGiving(), openSampleSource()));
    expect(list.map((record) => record.name)).toEqual(['Vintage Home Vase', 'Herbs and Green Leaves', 'Gourmet Collection', 'Fruits', 'Beans', 'Dates', 'Vegetables']);
    expect(list.map((record) => record.group)).toEqual(['Electronic', ...Array(6).fill('Grocery')]);
    // One distinct heading-and-picture pair means all seven rows share both.
    expect(new Set(list.map((record) => `${record.heading} ${JSON.stringify(record.picture)}`)).size).toBe(1);
  });

  // Blank text keeps every row, and "  beAns " shows that outer spaces and case don't count.
  // "grocery" finds six because the first row's group is "Electronic". "SHOP" is in no name or
  // group, so its seven hits come from another field.
  it.each([
    ['', 7],
    ['   ', 7],
    ['  beAns ', 1],
    ['grocery', 6],
    ['SHOP', 7],
    ['vase', 1],
    ['zzz', 0],
  ])('the search %j keeps %i rows', async (text, count) => {
    const categories = new CategoryController(pickerGiving(), openSampleSource());
    await listed(categories);
    categories.search(text);
    expect(await listed(categories)).toHaveLength(count);
  });

  // The create row passes a name and status "0" on purpose: both must be ignored, giving an empty
  // name and the switch on.
  it.each<[string, CategorySheetValues, string, boolean]>([
    ['an edit with status "1"', { isEdit: true, name: 'Beans', status: '1', picture: { kind: 'asset', path: 'assets/images/sample.svg' } }, 'Beans', true],
    ['an edit with status "0"', { isEdit: true, name: 'Dates', status: '0' }, 'Dates', false],
    ['a create form', { isEdit: false, name: 'ignored', status: '0' }, '', true],
  ])('%s opens with that name and switch, and no pictures in the demo', async (_, values, name, trending) => {
    // Every field is first filled with something the opening must replace: two pictures, the name
    // "old" and the opposite switch position.
    const categories = new CategoryController(pickerGiving(pickedFile('image.png'), pickedFile('icon.png')), openSampleSource());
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
    // The image comes before the icon because the picks below run in that order; an empty name is
    // dropped, so a lone icon is the first file handed out.
    const pictures = [image, icon].filter(Boolean).map(pickedFile);
    const categories = new CategoryController(pickerGiving(...pictures), openSampleSource());
    categories.nameController.setText(name);
    if (image) await categories.pickImage();
    if (icon) await categories.pickIcon();
    expect(categories.missingField()).toBe(missing);
  });

  // Both boxes ask for "any", so even a PDF is accepted as an icon at this stage and its name is
  // shown.
  it('picks one file of any type for the image and the icon, and shows its name', async () => {
    const picker = pickerGiving(pickedFile('photo.png'), pickedFile('brochure.pdf'));
    const categories = new CategoryController(picker, openSampleSource());
    await categories.pickImage();
    await categories.pickIcon();
    expect(picker.pickFile).toHaveBeenCalledTimes(2);
    expect(picker.pickFile).toHaveBeenCalledWith('any');
    expect([categories.imagePath, categories.iconPath]).toEqual(['photo.png', 'brochure.pdf']);
  });

  it('a cancelled pick says "File not pick" and keeps the picture; a new one frees the old', async () => {
    const first = pickedFile('photo.png');
    const categories = new CategoryController(pickerGiving(first, null, pickedFile('other.png')), openSampleSource());
    await categories.pickImage();
    await categories.pickImage();
    expect(commonToast).toHaveBeenCalledWith('File not pick');
    expect(categories.imagePath).toBe('photo.png');
    await categories.pickImage();
    // Once in total: the cancelled pick left the first file alone, and only its replacement
    // released it.
    expect(first.release).toHaveBeenCalledOnce();
    expect(categories.imagePath).toBe('other.png');
  });

  it('in the store build creates a category with its pictures as Blobs, edits it on its stored pictures, and deletes it', async () => {
    await startPrefs(false);
    const store = await openTestDatabase();
    const categories = new CategoryController(pickerGiving(pickedPng('tea.png'), pickedPng('leaf.png')), store);
    const close = vi.fn();
    categories.openSheet({ isEdit: false });
    categories.nameController.setText('Teas');
    await categories.pickImage();
    await categories.pickIcon();
    expect(await categories.save(close)).toBe(true);
    expect(close).toHaveBeenCalledOnce();
    // The seven sample categories take positions 0 to 6, so the new one is read at position 7.
    const made = (await store.categories.range(7, 1))[0];
    expect(made).toMatchObject({ name: 'Teas', heading: 'Shop', group: '', trending: true, picture: { kind: 'stored', name: 'tea.png' }, icon: { kind: 'stored', name: 'leaf.png' } });
    const picture = made.picture.kind === 'stored' ? await store.readPicture(made.picture.id) : undefined;
    // Compares the stored bytes with the PNG's own, so a picture kept by name alone would fail.
    expect([...(await bytesOf(picture!.bytes))]).toEqual([...pictureBytes.png]);

    // Reopens the sheet on the saved record: with no new pick, both boxes are filled from its
    // stored pictures, so nothing counts as missing.
    categories.openSheet(categoryEditValues(made));
    expect([categories.imagePath, categories.iconPath, categories.missingField()]).toEqual(['tea.png', 'leaf.png', undefined]);
    categories.nameController.setText('Green teas');
    categories.trending.change(false);
    expect(await categories.save(close)).toBe(true);
    // The whole record is compared, so the id and both pictures must survive an update that
    // changes only name and switch.
    expect(await store.categories.get(made.id)).toEqual({ ...made, name: 'Green teas', trending: false });

    expect(await categories.deleteCategory(made.id)).toBe(true);
    expect(await store.categories.count()).toBe(7);
    // The controller lets go of its list before the database under it closes.
    categories.onClose();
    store.close();
  });

  // 201 characters is one over the limit; the first controller uses the database and the second
  // the sample source, which sets no limit.
  it('checks the name\'s length at its field in the store build only', async () => {
    const long = 'T'.repeat(201);
    const store = await openTestDatabase();
    expect([new CategoryController(pickerGiving(), store).nameCheck(long), new CategoryController(pickerGiving(), openSampleSource()).nameCheck(long)]).toEqual([
      'Enter at most 200 characters',
      undefined,
    ]);
    store.close();
  });
});
