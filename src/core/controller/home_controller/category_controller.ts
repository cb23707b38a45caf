import { action, makeObservable } from 'mobx';
import { filePicker as deviceFilePicker } from '../../platform/file_picker';
import type { FilePicker } from '../../platform/file_picker_types';
import type { CategoryRecord } from '../../store/records/catalogue_records';
import type { Picture } from '../../store/records/picture';
import { appStore, textLimitMessage, type Store } from '../../store/store';
import { FormKey } from '../form_key';
import { PictureField } from '../picture_field';
import { fileNotPicked } from '../picture_slot';
import { firstEmpty, saveSheet, storeBuildCheck } from '../sheet_save';
import { StatusPair } from '../status_pair';
import { storeChange } from '../store_change';
import { TextEditingController } from '../text_editing_controller';
import { WindowedList } from '../windowed_list';

/** What the category sheet opens with; an edit names its record and the record's pictures. */
export interface CategorySheetValues {
  isEdit: boolean;
  id?: string;
  name?: string;
  status?: string;
  picture?: Picture;
  icon?: Picture | null;
}

/** What a row's edit button opens the sheet with: the record's name, trending status and pictures. */
export function categoryEditValues(record: CategoryRecord): CategorySheetValues {
  return { isEdit: true, id: record.id, name: record.name, status: record.trending ? '1' : '0', picture: record.picture, icon: record.icon };
}

// The sheet has no field for the small heading or the group: a new category takes the design's heading and no group.
const newCategoryHeading = 'Shop';

/** The categories: the store's list and its search, and the create/edit sheet's fields. */
export class CategoryController {
  readonly nameController = new TextEditingController();
  readonly searchController = new TextEditingController();
  /** The files for "Image:" and "Icon:", one of any type each, or the edited record's own. */
  readonly image = new PictureField(fileNotPicked);
  readonly icon = new PictureField(fileNotPicked);
  /** The "Trending" switch: `isTrending` and `trendingStatus` ("1"/"0"). */
  readonly trending = new StatusPair('1', '0');
  readonly form = new FormKey();
  readonly nameCheck: (text: string) => string | undefined;
  /** The rows the typed search finds (the store's search rule): their count and those around the rows on screen. */
  readonly list: WindowedList<CategoryRecord>;
  private editing: string | undefined;

  constructor(
    private readonly picker: FilePicker = deviceFilePicker,
    private readonly store: Store = appStore(),
  ) {
    this.nameCheck = storeBuildCheck(store, (text) => textLimitMessage('name', text));
    this.list = new WindowedList(store.categories);
    makeObservable(this, { openSheet: action });
  }

  /** The search field's text changed: the list shows the rows that text finds. */
  search(text: string): void {
    this.searchController.setText(text);
    this.list.follow(text);
  }

  /** The field's arrow empties the search. */
  clearSearch(): void {
    this.search('');
  }

  /** The rows read (every row found, for a short list): all of them while the search is empty. */
  get filteredCategoryList(): readonly CategoryRecord[] {
    return this.list.rows;
  }

  /** Whether the rows of the search typed last are still being read (the rows found before stay meanwhile). */
  get searching(): boolean {
    return this.list.searching;
  }

  /** Whether the list has been read: only then does an empty one say "Data not found". */
  get listLoaded(): boolean {
    return this.list.loaded;
  }

  /** The image box's file name; "" for none. */
  get imagePath(): string {
    return this.image.name;
  }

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
   * Every opening starts without picked pictures; editing shows the given name
   * and status. The store build's edit shows the record's own pictures, which
   * an update keeps unless new ones are picked; the demo's starts without.
   */
  openSheet({ isEdit, id, name = '', status, picture, icon }: CategorySheetValues): void {
    const stored = isEdit && this.store.source === 'database';
    this.editing = isEdit ? id : undefined;
    this.image.keep(stored ? (picture ?? null) : null);
    this.icon.keep(stored ? (icon ?? null) : null);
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

  /** "Create" or "Update": stores the category with its pictures as Blobs, then closes the sheet. */
  save(close: () => void): Promise<boolean> {
    return saveSheet({ missing: this.missingField(), valid: () => this.form.validate(), write: () => this.write() }, close);
  }

  /** Deletes the category; the demo refuses, and nothing closes either way. */
  deleteCategory(id: string): Promise<boolean> {
    return storeChange(() => this.store.categories.delete(id));
  }

  onClose(): void {
    this.list.dispose();
    this.image.close();
    this.icon.close();
  }

  private write(): Promise<CategoryRecord> {
    // The sheet is complete: both boxes hold a picture.
    const fields = { name: this.nameController.text, trending: this.isTrending, picture: this.image.input()!, icon: this.icon.input() };
    const { categories } = this.store;
    return this.editing ? categories.update(this.editing, fields) : categories.create({ ...fields, heading: newCategoryHeading, group: '' });
  }
}
