import { action, computed, makeObservable, observable, type IObservableArray } from 'mobx';
import { assetUrl } from '../../../utils/assets';
import { guardOnly } from '../../../utils/demo_gate';
import { filePicker as deviceFilePicker } from '../../platform/file_picker';
import type { FilePicker } from '../../platform/file_picker_types';
import { fileNotPicked, PictureSlot } from '../picture_slot';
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
  /** The files picked for "Image:" and "Icon:", one of any type each. */
  readonly image = new PictureSlot(fileNotPicked);
  readonly icon = new PictureSlot(fileNotPicked);
  /** The "Trending" switch: `isTrending` and `trendingStatus` ("1"/"0"). */
  readonly trending = new StatusPair('1', '0');
  readonly categoryList: IObservableArray<CategoryRecord> = observable.array(sampleCategories(), { deep: false });

  constructor(private readonly picker: FilePicker = deviceFilePicker) {
    makeObservable(this, { filteredCategoryList: computed, openSheet: action });
  }

  /** The picked image's file name, as its box shows it; "" for none. */
  get imagePath(): string {
    return this.image.name;
  }

  /** The picked icon's file name; "" for none. */
  get iconPath(): string {
    return this.icon.name;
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
    this.image.clear();
    this.icon.clear();
    this.nameController.setText(isEdit ? name : '');
    this.trending.show(isEdit ? status === '1' : true);
  }

  /** One file of any type for "Image:"; the chooser opens within the tap. */
  pickImage(): Promise<boolean> {
    return this.image.take(this.picker.pickFile('any'));
  }

  pickIcon(): Promise<boolean> {
    return this.icon.take(this.picker.pickFile('any'));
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
    this.image.close();
    this.icon.close();
  }
}
