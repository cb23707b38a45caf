// What the product form is opened with; kept apart from the form's controller so
// the screens that open the form carry none of its code.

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
}

/** What a product card's "Change" fills in besides the card's own title and price. */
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

/** The values a product card's "Change" opens the form with. */
export function productCardFormValues({ title, price }: { title: string; price: string }): ProductFormValues {
  return { isUpdate: true, nameText: title, priceText: price, ...productChangeFixedValues };
}
