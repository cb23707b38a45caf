import { action, computed, makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import { guardThenClose } from '../../../utils/demo_gate';
import { commonToast } from '../../../utils/toast';
import { filePicker as deviceFilePicker, type FilePicker, type PickedFile } from '../../platform/file_picker';
import { TextEditingController } from '../text_editing_controller';
import type { ProductFormValues } from './product_form_values';

/** The tag radio group: label and value. */
export const tagChoices: ReadonlyArray<readonly [string, string]> = [
  ['New', 'new'],
  ['Best Seller', 'best seller'],
  ['None', 'none'],
];

/** What an attachment box shows for a file: the part of its path after the last "/". */
export function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export const fileNotPicked = 'File not pick';
export const nothingSelected = "'Nothing is selected'";

/**
 * The add and edit form of a product. Nothing entered is stored: a complete
 * form only passes the demo gate. Picked files are held until the form closes.
 */
export class AddProductController {
  readonly nameController = new TextEditingController();
  readonly stockController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly otherDescriptionController = new TextEditingController();
  readonly moreInformationController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly discountAmountController = new TextEditingController();

  readonly categoryChoices: IObservableArray<string> = observable.array(['Fruit', 'Herbs and Green leaves']);
  readonly discountTypeList: readonly string[] = ['Flat', 'Percentage'];

  selectedCategory = 'Fruit';
  otherDescriptionImagePath = '';
  moreInformationImagePath = '';
  coverImage: PickedFile | null = null;
  readonly subImages: IObservableArray<PickedFile> = observable.array([], { deep: false });
  selectedTag = 'none';
  isTrending = true;
  discountType = 'Flat';

  private readonly held: PickedFile[] = [];

  constructor(private readonly picker: FilePicker = deviceFilePicker) {
    makeObservable(this, {
      selectedCategory: observable,
      otherDescriptionImagePath: observable,
      moreInformationImagePath: observable,
      coverImage: observableRef,
      selectedTag: observable,
      isTrending: observable,
      discountType: observable,
      coverImagePath: computed,
      subImagePaths: computed,
      open: action,
      setSelectedCategory: action,
      setSelectedTag: action,
      setTrending: action,
      setDiscountType: action,
    });
  }

  get coverImagePath(): string {
    return this.coverImage?.path ?? '';
  }

  get subImagePaths(): readonly string[] {
    return this.subImages.map((image) => image.path);
  }

  private get textControllers(): TextEditingController[] {
    return [
      this.nameController,
      this.stockController,
      this.descriptionController,
      this.otherDescriptionController,
      this.moreInformationController,
      this.priceController,
      this.discountAmountController,
    ];
  }

  open(values: ProductFormValues): void {
    if (!values.isUpdate) {
      for (const field of this.textControllers) field.clear();
      return;
    }
    this.nameController.setText(values.nameText ?? '');
    this.stockController.setText(values.stockText ?? '');
    this.descriptionController.setText(values.descriptionText ?? '');
    this.otherDescriptionController.setText(values.otherDescriptionText ?? '');
    this.moreInformationController.setText(values.moreInformationText ?? '');
    this.priceController.setText(values.priceText ?? '');
    this.discountAmountController.setText(values.discountAmountText ?? '');
    this.selectedTag = values.tagText === undefined ? 'none' : values.tagText.toLowerCase();
    this.isTrending = values.trendingFlag === '1';
  }

  setSelectedCategory(category: string): void {
    this.selectedCategory = category;
  }

  setSelectedTag(tag: string): void {
    this.selectedTag = tag;
  }

  setTrending(on: boolean): void {
    this.isTrending = on;
  }

  setDiscountType(type: string): void {
    this.discountType = type;
  }

  /** One file from the system picker; a cancel says so and leaves the field as it was. */
  async pickFile(kind: 'any' | 'images' = 'any'): Promise<PickedFile | null> {
    const file = await this.picker.pickFile(kind);
    if (!file) {
      commonToast(fileNotPicked);
      return null;
    }
    this.held.push(file);
    return file;
  }

  async chooseOtherDescriptionImage(): Promise<void> {
    const file = await this.pickFile();
    if (file) runInAction(() => (this.otherDescriptionImagePath = file.path));
  }

  async chooseMoreInformationImage(): Promise<void> {
    const file = await this.pickFile();
    if (file) runInAction(() => (this.moreInformationImagePath = file.path));
  }

  async chooseCoverImage(): Promise<void> {
    const file = await this.pickFile('images');
    if (file) runInAction(() => (this.coverImage = file));
  }

  /** Sub images only accumulate within a visit. */
  async getImages(): Promise<void> {
    const images = await this.picker.pickImages();
    if (images.length === 0) {
      commonToast(nothingSelected);
      return;
    }
    this.held.push(...images);
    runInAction(() => this.subImages.push(...images));
  }

  /**
   * "Create" / "Update": every field's check runs first; a complete form with
   * both kinds of picture passes the demo gate, otherwise the sub images are
   * asked for before the cover. `close` closes the form's own route.
   */
  submit(validate: () => boolean, close: () => void): void {
    const valid = validate();
    const hasSubImages = this.subImages.length > 0;
    const hasCover = this.coverImagePath !== '';
    if (valid && hasCover && hasSubImages) {
      guardThenClose(close);
    } else if (!hasSubImages) {
      commonToast('Please add Sub Image');
    } else if (!hasCover) {
      commonToast('Please add Cover Image');
    }
  }

  /** The form has closed: every picked file goes with it. */
  onClose(): void {
    for (const file of this.held.splice(0)) file.release();
  }
}
