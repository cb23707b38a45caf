import { action, computed, makeObservable, observable, type IObservableArray } from 'mobx';
import { assetUrl } from '../../../utils/assets';
import { guardOnly } from '../../../utils/demo_gate';
import { commonToast } from '../../../utils/toast';
import { imagePicker as deviceImagePicker, type ImagePicker, type PickedImage } from '../../platform/image_picker';
import { firstEmpty, saveSheet } from '../sheet_save';
import { StatusPair } from '../status_pair';
import { TextEditingController } from '../text_editing_controller';

export interface CategoryRecord {
  readonly image: string;
  readonly title: string;
  readonly subTitle: string;
  readonly category: string;
}

function sampleCategories(): CategoryRecord[] {
  const image = assetUrl('assets/images/sample.svg');
  const rows: [string, string][] = [
    ['Vintage Home Vase', 'Electronic'],
    ['Herbs and Green Leaves', 'Grocery'],
    ['Gourmet Collection', 'Grocery'],
    ['Fruits', 'Grocery'],
    ['Beans', 'Grocery'],
    ['Dates', 'Grocery'],
    ['Vegetables', 'Grocery'],
  ];
  return rows.map(([subTitle, category]) => ({ image, title: 'Shop', subTitle, category }));
}

/** Whether a category matches the typed search text (already trimmed and lower-cased). */
export function categoryMatches(record: CategoryRecord, query: string): boolean {
  return [record.title, record.subTitle, record.category].some((value) => value.toLowerCase().includes(query));
}

/**
 * Asks for one picture and yields its address; a cancel says so with a toast
 * and yields null. The shipping sheet picks its logo the same way.
 */
export async function pickFile(picker: ImagePicker): Promise<PickedImage | null> {
  const picked = await picker.pickImage('gallery');
  if (!picked) commonToast('File not pick');
  return picked;
}

/** What the category sheet opens with. */
export interface CategorySheetValues {
  isEdit: boolean;
  name?: string;
  status?: string;
}

/** The categories: the list, its search text and the create/edit sheet's fields. */
export class CategoryController {
  readonly nameController = new TextEditingController();
  readonly searchController = new TextEditingController();
  imagePath = '';
  iconPath = '';
  /** The "Trending" switch: `isTrending` and `trendingStatus` ("1"/"0"). */
  readonly trending = new StatusPair('1', '0');
  readonly categoryList: IObservableArray<CategoryRecord> = observable.array(sampleCategories(), { deep: false });
  // Picked pictures hold browser memory until they are replaced or the controller goes.
  private readonly picked = new Map<'image' | 'icon', PickedImage>();

  constructor(private readonly imagePicker: ImagePicker = deviceImagePicker) {
    makeObservable<CategoryController, 'keep'>(this, {
      imagePath: observable,
      iconPath: observable,
      filteredCategoryList: computed,
      openSheet: action,
      keep: action,
    });
  }

  get isTrending(): boolean {
    return this.trending.flag;
  }

  get trendingStatus(): string {
    return this.trending.text;
  }

  /**
   * The rows shown: those whose title, sub-title or category holds the typed
   * text, ignoring case and surrounding spaces; all of them while it is empty.
   */
  get filteredCategoryList(): readonly CategoryRecord[] {
    const query = this.searchController.text.trim().toLowerCase();
    if (!query) return this.categoryList;
    return this.categoryList.filter((record) => categoryMatches(record, query));
  }

  /** Every opening starts without pictures; editing shows the given name and status. */
  openSheet({ isEdit, name = '', status }: CategorySheetValues): void {
    this.onClose();
    this.imagePath = '';
    this.iconPath = '';
    this.nameController.setText(isEdit ? name : '');
    this.trending.show(isEdit ? status === '1' : true);
  }

  async pickImage(): Promise<void> {
    const picked = await pickFile(this.imagePicker);
    if (picked) this.keep('image', picked);
  }

  async pickIcon(): Promise<void> {
    const picked = await pickFile(this.imagePicker);
    if (picked) this.keep('icon', picked);
  }

  /** The first empty entry of the sheet, tested in this order: name, icon, image. */
  missingField(): string | undefined {
    return firstEmpty([
      ['name', this.nameController.text],
      ['icon', this.iconPath],
      ['image', this.imagePath],
    ]);
  }

  save(close: () => void): void {
    saveSheet(this.missingField(), close);
  }

  /** Deleting a category is refused in demo mode and does nothing otherwise. */
  deleteCategory(): void {
    guardOnly();
  }

  onClose(): void {
    for (const picture of this.picked.values()) picture.release();
    this.picked.clear();
  }

  private keep(slot: 'image' | 'icon', picture: PickedImage): void {
    this.picked.get(slot)?.release();
    this.picked.set(slot, picture);
    if (slot === 'image') this.imagePath = picture.path;
    else this.iconPath = picture.path;
  }
}
