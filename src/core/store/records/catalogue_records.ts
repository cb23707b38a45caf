import type { Picture } from './picture';

// Dates are ISO calendar days ("2022-02-10"): they sort, index and export as
// they are, and each screen formats them its own way. Money is a number of
// dollars; `createdAt` (ms since 1970) keeps lists in the order records came.

export interface ProductRecord {
  readonly id: string;
  readonly createdAt: number;
  readonly name: string;
  readonly category: string;
  readonly price: number;
  readonly stock: number;
  readonly description: string;
  readonly otherDescription: string;
  readonly moreInformation: string;
  readonly discountType: 'Flat' | 'Percentage';
  readonly discountAmount: number;
  /** "new", "best seller" or "none". */
  readonly tag: string;
  readonly trending: boolean;
  readonly cover: Picture;
  readonly gallery: readonly Picture[];
  /** Out of 5. */
  readonly rating: number;
  readonly createdOn: string;
}

export interface ReviewRecord {
  readonly id: string;
  readonly createdAt: number;
  readonly productId: string;
  /** Out of 5. */
  readonly rating: number;
  readonly title: string;
  readonly body: string;
  /** Whether the shop shows the review. */
  readonly shown: boolean;
  readonly author: string;
  readonly authorPicture: Picture;
  readonly postedOn: string;
}

export interface CategoryRecord {
  readonly id: string;
  readonly createdAt: number;
  readonly name: string;
  /** The small heading above the name ("Shop"). */
  readonly heading: string;
  /** The group the category belongs to ("Grocery"). */
  readonly group: string;
  readonly picture: Picture;
  readonly icon: Picture | null;
  readonly trending: boolean;
}
