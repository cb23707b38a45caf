import { action, computed, makeObservable, observable, type IObservableArray } from 'mobx';
import { guardThenClose } from '../../../utils/demo_gate';
import { commonToast } from '../../../utils/toast';
import { filePicker as deviceFilePicker } from '../../platform/file_picker';
import type { FilePicker } from '../../platform/file_picker_types';
import { fileNotPicked, nothingSelected, PictureSlot } from '../picture_slot';
import { TextEditingController } from '../text_editing_controller';
import type { ProductFormValues } from './product_form_values';

/** The tag radio group: label and value. */
export const tagChoices: ReadonlyArray<readonly [string, string]> = [
  ['New', 'new'],
  ['Best Seller', 'best seller'],
  ['None', 'none'],
];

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
  /** The two attachments (one file of any type each), the cover picture and the sub images, which gather. */
  readonly otherDescriptionImage = new PictureSlot(fileNotPicked);
  readonly moreInformationImage = new PictureSlot(fileNotPicked);
  readonly coverImage = new PictureSlot(fileNotPicked);
  readonly subImages = new PictureSlot(nothingSelected);
  selectedTag = 'none';
  isTrending = true;
  discountType = 'Flat';

  constructor(private readonly picker: FilePicker = deviceFilePicker) {
    makeObservable(this, {
      selectedCategory: observable,
      selectedTag: observable,
      isTrending: observable,
      discountType: observable,
      subImagePaths: computed,
      open: action,
      setSelectedCategory: action,
      setSelectedTag: action,
      setTrending: action,
      setDiscountType: action,
    });
  }

  /** The attachments' file names, as their boxes show them; "" for none. */
  get otherDescriptionImagePath(): string {
    return this.otherDescriptionImage.name;
  }

  get moreInformationImagePath(): string {
    return this.moreInformationImage.name;
  }

  get coverImagePath(): string {
    return this.coverImage.name;
  }

  get subImagePaths(): readonly string[] {
    return this.subImages.pictures.map((image) => image.name);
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

  // Each pick starts within the tap, so the browser's chooser opens on the first one.
  chooseOtherDescriptionImage(): Promise<boolean> {
    return this.otherDescriptionImage.take(this.picker.pickFile('any'));
  }

  chooseMoreInformationImage(): Promise<boolean> {
    return this.moreInformationImage.take(this.picker.pickFile('any'));
  }

  chooseCoverImage(): Promise<boolean> {
    return this.coverImage.take(this.picker.pickFile('images'));
  }

  /** Sub images only accumulate within a visit. */
  getImages(): Promise<boolean> {
    return this.subImages.add(this.picker.pickImages());
  }

  /**
   * "Create" / "Update": every field's check runs first; a complete form with
   * both kinds of picture passes the demo gate, otherwise the sub images are
   * asked for before the cover. `close` closes the form's own route.
   */
  submit(validate: () => boolean, close: () => void): void {
    const valid = validate();
    const hasSubImages = this.subImages.pictures.length > 0;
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
    for (const slot of [this.otherDescriptionImage, this.moreInformationImage, this.coverImage, this.subImages]) slot.close();
  }
}
