import type { ProductRecord } from '../../store/records/catalogue_records';
import { checkNumber, type NumberField } from '../../store/records/number_rules';
import { newPicture, type Picture } from '../../store/records/picture';
import { StoreError, type Draft } from '../../store/store';
import type { PictureSlot } from '../picture_slot';
import type { TextEditingController } from '../text_editing_controller';

/** What the product form holds when it is saved. */
interface ProductFormState {
  readonly nameController: TextEditingController;
  readonly stockController: TextEditingController;
  readonly descriptionController: TextEditingController;
  readonly otherDescriptionController: TextEditingController;
  readonly moreInformationController: TextEditingController;
  readonly priceController: TextEditingController;
  readonly discountAmountController: TextEditingController;
  readonly selectedCategory: string;
  readonly selectedTag: string;
  readonly isTrending: boolean;
  readonly discountType: string;
  readonly coverImage: PictureSlot;
  readonly subImages: PictureSlot;
  readonly keptCover: Picture | null;
  readonly keptGallery: readonly Picture[];
}

/** The fields a product form sets, as the store takes them. */
type ProductFields = Omit<Draft<ProductRecord>, 'rating' | 'createdOn'>;

/** A checked field's number; the form's checks have passed, so a refusal here only guards against a slip. */
function numberOf(field: NumberField, text: string, percentage = false): number {
  const check = checkNumber(field, text, { percentage });
  if (!check.ok) throw new StoreError('invalid');
  return check.value;
}

/**
 * The form's values as one write: texts as typed, numbers as numbers, a newly
 * picked cover in place of the kept one, new sub images after the kept ones;
 * every picked picture goes in as its Blob.
 */
export function productFields(form: ProductFormState): ProductFields {
  const percentage = form.discountType === 'Percentage';
  const cover = form.coverImage.picture;
  if (!cover && !form.keptCover) throw new StoreError('invalid');
  return {
    name: form.nameController.text,
    category: form.selectedCategory,
    price: numberOf('price', form.priceController.text),
    stock: numberOf('stock', form.stockController.text),
    description: form.descriptionController.text,
    otherDescription: form.otherDescriptionController.text,
    moreInformation: form.moreInformationController.text,
    discountType: percentage ? 'Percentage' : 'Flat',
    discountAmount: numberOf('discountAmount', form.discountAmountController.text, percentage),
    tag: form.selectedTag,
    trending: form.isTrending,
    cover: cover ? newPicture(cover.blob, cover.name) : form.keptCover!,
    gallery: [...form.keptGallery, ...form.subImages.pictures.map((image) => newPicture(image.blob, image.name))],
  };
}
