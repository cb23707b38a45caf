/*
 * Builds the sample products, reviews and categories as plain rows. Each function maps a short
 * list of what differs between rows and fills in the rest with shared values. Ids and creation
 * times come from the position in the list, so repeated calls give the same ids and other samples
 * can refer to them.
 */
import type { CategoryRecord, ProductRecord, ReviewRecord } from '../records/catalogue_records';
import { assetPicture } from '../records/picture';
import { seedTime } from './seed_time';

// The design's sample catalogue. The product form's "Change" opens every
// product with the same stock, texts, discount and flags, so each sample
// product carries those values.

const images = (name: string) => assetPicture(`assets/images/${name}`);

/**
 * `as const` keeps 'Flat' as a literal type; as a plain string it would not fit `discountType`.
 */
const formValues = {
  stock: 1,
  description:
    'Discover the natural goodness of Burdock Roots, a powerful herbal remedy that promotes overall wellness. With its rich earthy flavor and numerous health benefits, Burdock Roots are a must-have addition to your daily routine.',
  otherDescription: '',
  moreInformation:
    'Introducing the vibrant Orange-fruit, a juicy and refreshing delight bursting with tangy sweetness. Perfect for snacking or adding a zesty twist to your favorite recipes, this citrus gem is packed with Vitamin C and invigorating flavor.',
  discountType: 'Flat',
  discountAmount: 150,
  tag: 'none',
  trending: true,
} as const;

/**
 * All the sample products point at this one array. MemoryBackend clones each row it takes in, so
 * its stored products do not share it.
 */
const gallery = ['vase_front.svg', 'vase_side.svg', 'vase_top.svg'].map(images);

/**
 * `category` holds a category's name, not its id.
 */
export function sampleProducts(): ProductRecord[] {
  const rows: [picture: string, category: string, name: string][] = [
    ['burdock.svg', 'Herbs and Green Leaves', 'Burdockroots'],
    ['mango.svg', 'Fruit', 'Ripe Mango'],
    ['oranges.svg', 'Fruit', 'Sliced-whole oranges'],
  ];
  // Ids follow the order of the rows, from product-1 to product-3. Reordering them gives a product
  // another id, and the sample reviews and order lines follow.
  return rows.map(([picture, category, name], index) => ({
    id: `product-${index + 1}`,
    createdAt: seedTime(index),
    name,
    category,
    price: 120,
    ...formValues,
    cover: images(picture),
    gallery,
    rating: 3,
    createdOn: '2022-02-10',
  }));
}

/** The review the detail shows three times; its body is the sentence four times over. */
export const sampleReviewSentence = 'Sint commodi dicta et omnis nisi hic porro.';

export function sampleReviews(): ReviewRecord[] {
  // Three reviews for each of three products, nine in all. The time index runs on across products:
  // the second product's last review gets 1 * 3 + 2 = 5. The 3 has to match the number of
  // positions, or indexes would repeat or leave gaps.
  return sampleProducts().flatMap((product, productIndex) =>
    [0, 1, 2].map((position) => ({
      id: `review-${productIndex + 1}-${position + 1}`,
      createdAt: seedTime(productIndex * 3 + position),
      productId: product.id,
      rating: 4,
      title: sampleReviewSentence,
      body: sampleReviewSentence.repeat(4),
      shown: true,
      author: 'Navin Correld',
      authorPicture: images('reviewer.svg'),
      postedOn: '2022-03-10',
    })),
  );
}

export function sampleCategories(): CategoryRecord[] {
  const rows: [name: string, group: string][] = [
    ['Vintage Home Vase', 'Electronic'],
    ['Herbs and Green Leaves', 'Grocery'],
    ['Gourmet Collection', 'Grocery'],
    ['Fruits', 'Grocery'],
    ['Beans', 'Grocery'],
    ['Dates', 'Grocery'],
    ['Vegetables', 'Grocery'],
  ];
  // The index sets both the id and the creation time, so the order of this list is the order in
  // which the categories count as created.
  return rows.map(([name, group], index) => ({
    id: `category-${index + 1}`,
    createdAt: seedTime(index),
    name,
    heading: 'Shop',
    group,
    picture: images('sample.svg'),
    icon: null,
    trending: true,
  }));
}
