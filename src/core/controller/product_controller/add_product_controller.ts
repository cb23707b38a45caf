import { format } from 'date-fns';
import { action, computed, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';
import { commonToast } from '../../../utils/toast';
import { filePicker as deviceFilePicker } from '../../platform/file_picker';
import type { FilePicker } from '../../platform/file_picker_types';
import type { ProductRecord } from '../../store/records/catalogue_records';
import type { Picture } from '../../store/records/picture';
import { appStore, storeKeepsChanges, StoreError } from '../../store/store';
import { fileNotPicked, nothingSelected, PictureSlot } from '../picture_slot';
import { storeChange } from '../store_change';
import { TextEditingController } from '../text_editing_controller';
import { productFields } from './product_draft';
import { optionalText, requiredNumber, requiredText, subImageCountMessage } from './product_field_checks';
import type { ProductFormValues } from './product_form_values';

/** The tag radio group: label and value. */
export const tagChoices: ReadonlyArray<readonly [string, string]> = [
  ['New', 'new'],
  ['Best Seller', 'best seller'],
  ['None', 'none'],
];

const designCategories = ['Fruit', 'Herbs and Green leaves'];

/**
 * The add and edit form of a product. A complete form passes the demo gate;
 * the store build then creates the product, or updates the one it was opened
 * on, with the picked pictures as blobs. Picked files are held until the form closes.
 */
export class AddProductController {
  readonly nameController = new TextEditingController();
  readonly stockController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly otherDescriptionController = new TextEditingController();
  readonly moreInformationController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly discountAmountController = new TextEditingController();

  readonly categoryChoices: IObservableArray<string> = observable.array(designCategories);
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

  /** What an update keeps unless replaced (store build): the stored cover, and the sub images the new ones join. */
  keptCover: Picture | null = null;
  keptGallery: readonly Picture[] = [];
  private isUpdate = false;
  private editing: ProductRecord | null = null;

  /** Each field's check, run when the form is submitted. */
  readonly checks = {
    name: requiredText('name'),
    description: optionalText('text'),
    price: requiredNumber('price'),
    discountAmount: requiredNumber('discountAmount', () => this.discountType === 'Percentage'),
    stock: requiredNumber('stock'),
  };

  constructor(
    private readonly picker: FilePicker = deviceFilePicker,
    private readonly today: () => Date = () => new Date(),
  ) {
    makeObservable<AddProductController, 'fillFromRecord'>(this, {
      selectedCategory: observable,
      selectedTag: observable,
      isTrending: observable,
      discountType: observable,
      keptCover: observableRef,
      keptGallery: observableRef,
      subImagePaths: computed,
      open: action,
      fillFromRecord: action,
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
    this.isUpdate = values.isUpdate;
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
    // The demo opens every product with the design's category, discount type and no pictures.
    if (values.product && storeKeepsChanges()) this.fillFromRecord(values.product);
  }

  private fillFromRecord(product: ProductRecord): void {
    this.editing = product;
    if (!this.categoryChoices.includes(product.category)) this.categoryChoices.push(product.category);
    this.selectedCategory = product.category;
    this.discountType = product.discountType;
    this.keptCover = product.cover;
    this.keptGallery = product.gallery;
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

  /** The sub images' message under their box (store build: more than a product keeps). */
  get subImagesMessage(): string | undefined {
    return subImageCountMessage(this.subImages.pictures.length + this.keptGallery.length);
  }

  /** Sub images only accumulate within a visit. */
  getImages(): Promise<boolean> {
    return this.subImages.add(this.picker.pickImages());
  }

  /**
   * "Create" / "Update": every field's check runs first; a complete form with
   * both kinds of picture is stored (after the demo gate) and then closes,
   * otherwise the sub images are asked for before the cover. `close` closes
   * the form's own route. Resolves whether the product was stored.
   */
  submit(validate: () => boolean, close: () => void): Promise<boolean> {
    const valid = validate();
    const hasSubImages = this.subImages.pictures.length > 0 || this.keptGallery.length > 0;
    const hasCover = this.coverImage.picture !== null || this.keptCover !== null;
    // Too many sub images is said under their box, as long as it holds them.
    if (this.subImagesMessage) return Promise.resolve(false);
    if (valid && hasCover && hasSubImages) return storeChange(() => this.save(), close);
    if (!hasSubImages) commonToast('Please add Sub Image');
    else if (!hasCover) commonToast('Please add Cover Image');
    return Promise.resolve(false);
  }

  /** One store call: the product with its new pictures, created or updated. */
  private async save(): Promise<void> {
    const fields = productFields(this);
    const { products } = appStore();
    if (!this.isUpdate) {
      await products.create({ ...fields, rating: 0, createdOn: format(this.today(), 'yyyy-MM-dd') });
      return;
    }
    // An update opened without its record (nothing says which product it is) changes none.
    if (!this.editing) throw new StoreError('missing');
    await products.update(this.editing.id, fields);
  }

  /** The form has closed: every picked file goes with it. */
  onClose(): void {
    for (const slot of [this.otherDescriptionImage, this.moreInformationImage, this.coverImage, this.subImages]) slot.close();
  }
}
