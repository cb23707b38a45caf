// What the product form is opened with; kept apart from the form's controller so
// the screens that open the form carry none of its code.
import type { ProductRecord } from '../../store/records/catalogue_records';

/** What the product form is opened with; in add mode only `isUpdate` (false). */
export interface ProductFormValues {
  isUpdate: boolean;
  nameText?: string;
  stockText?: string;
  priceText?: string;
  descriptionText?: string;
  otherDescriptionText?: string;
  moreInformationText?: string;
  discountAmountText?: string;
  /** "1" means trending, anything else not. */
  trendingFlag?: string;
  tagText?: string;
  /** The stored product an update changes; the store build fills every field from it. */
  product?: ProductRecord;
}

/** What the dashboard's top-product "Change" fills in besides the row's own name, stock and price. */
export const productChangeFixedValues = {
  stockText: '1',
  descriptionText:
    'Discover the natural goodness of Burdock Roots, a powerful herbal remedy that promotes overall wellness. With its rich earthy flavor and numerous health benefits, Burdock Roots are a must-have addition to your daily routine.',
  otherDescriptionText: '',
  moreInformationText:
    'Introducing the vibrant Orange-fruit, a juicy and refreshing delight bursting with tangy sweetness. Perfect for snacking or adding a zesty twist to your favorite recipes, this citrus gem is packed with Vitamin C and invigorating flavor.',
  discountAmountText: '150',
  trendingFlag: '1',
  tagText: 'none',
} as const;

/**
 * The values a product's "Change" opens the form with: its texts as the form
 * shows them (the sample products carry the design's), and the record itself.
 */
export function productFormValues(product: ProductRecord): ProductFormValues {
  return {
    isUpdate: true,
    nameText: product.name,
    stockText: String(product.stock),
    priceText: String(product.price),
    descriptionText: product.description,
    otherDescriptionText: product.otherDescription,
    moreInformationText: product.moreInformation,
    discountAmountText: String(product.discountAmount),
    trendingFlag: product.trending ? '1' : '0',
    tagText: product.tag,
    product,
  };
}
