import { differenceInCalendarDays, format, formatDistanceStrict, parseISO, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { ProductRecord } from '../../store/records/catalogue_records';
import { assetPicture, type Picture } from '../../store/records/picture';

/** The detail's texts and pictures, as the screen shows them. */
export interface ProductDetailTexts {
  readonly category: string;
  readonly name: string;
  /** After "Price: ". */
  readonly price: string;
  readonly rating: number;
  readonly createdOn: string;
  /** The price box: the price to pay and the quantity in stock. */
  readonly total: string;
  readonly quantity: string;
  readonly gallery: readonly Picture[];
  /** The description box's text; its line breaks show as typed. */
  readonly description: string;
  /** The "More information's" box: the design's rows of label and value, or a product's own text. */
  readonly information: readonly (readonly [label: string, value: string])[] | string;
}

/** The one sample product the design shows whichever card was tapped. */
export const designDetail: ProductDetailTexts = {
  category: 'Home Furniture',
  name: 'Vintage Home Vase',
  price: '$129.00',
  rating: 4,
  createdOn: 'Feb 10, 2022',
  total: '$0.00',
  quantity: '0',
  gallery: ['vase_front.svg', 'vase_side.svg', 'vase_top.svg'].map((name) => assetPicture(`assets/images/${name}`)),
  // The apostrophe is a right single quotation mark and both hyphens are non-breaking (U+2011).
  description:
    'Wherever your ideas take you, you\u2019ll get there faster than ever with high\u2011performance processors and memory, advanced graphics, blazing\u2011fast storage, and more.',
  information: [
    ['Display', '13.3-inch LED-backlit display with IPS'],
    ['Processor', '2.3GHz dual-core Intel Core i5, '],
    ['Camera', '720p FaceTime HD camera'],
    ['Memory', '8 GB RAM or 16 GB RAM'],
    ['Graphics', 'Intel Iris Plus Graphics 640'],
  ],
};

const dollars = (amount: number) => `$${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** What the owner's customers pay: the price less its discount, never below nothing. */
export function discountedPrice({ price, discountType, discountAmount }: Pick<ProductRecord, 'price' | 'discountType' | 'discountAmount'>): number {
  const off = discountType === 'Percentage' ? (price * discountAmount) / 100 : discountAmount;
  return Math.max(0, Math.round((price - off) * 100) / 100);
}

/** A stored product's own detail: its cover first, then its sub images. */
export function detailOf(product: ProductRecord): ProductDetailTexts {
  return {
    category: product.category,
    name: product.name,
    price: dollars(product.price),
    rating: product.rating,
    createdOn: format(parseISO(product.createdOn), 'MMM d, yyyy', { locale: enUS }),
    total: dollars(discountedPrice(product)),
    quantity: String(product.stock),
    gallery: [product.cover, ...product.gallery],
    description: [product.description, product.otherDescription].filter((text) => text !== '').join('\n\n'),
    information: product.moreInformation,
  };
}

/** How long ago a review was posted, by calendar day: "today", "3 days ago", "11 months ago". */
export function postedAgo(postedOn: string, today: Date): string {
  const day = parseISO(postedOn);
  if (differenceInCalendarDays(today, day) <= 0) return 'today';
  return formatDistanceStrict(day, startOfDay(today), { addSuffix: true, roundingMethod: 'floor', locale: enUS });
}
