/*
 * Checks the functions that turn a stored product into display texts, work out its discounted
 * price and word a review's age. Inputs and the current day are fixed, so no store or clock is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { sampleProducts } from '../../store/sample/sample_catalogue';
import { detailOf, discountedPrice, postedAgo } from './product_detail_texts';

describe("a stored product's detail", () => {
  it('shows its own texts, its cover before its sub images, and its stock', () => {
    const product = { ...sampleProducts()[0], price: 1234.5, discountAmount: 34.5, otherDescription: 'Dried in the sun.' };
    const detail = detailOf(product);
    expect([detail.category, detail.name, detail.price, detail.rating, detail.createdOn, detail.total, detail.quantity]).toEqual([
      'Herbs and Green Leaves',
      'Burdockroots',
      '$1,234.50',
      3,
      'Feb 10, 2022',
      '$1,200.00',
      '1',
    ]);
    expect(detail.gallery).toEqual([product.cover, ...product.gallery]);
    expect(detail.description).toBe(`${product.description}\n\nDried in the sun.`);
    expect(detail.information).toBe(product.moreInformation);
  });

  // 150 off 120 would be -30 and is held at 0; 33.33% off 10 leaves 6.667, rounded to 6.67.
  it.each([
    [120, 'Flat', 150, 0],
    [120, 'Flat', 20, 100],
    [80, 'Percentage', 12.5, 70],
    [19.99, 'Percentage', 100, 0],
    [10, 'Percentage', 33.33, 6.67],
  ] as const)('a price of %d less %s %d costs %d', (price, discountType, discountAmount, paid) => {
    expect(discountedPrice({ price, discountType, discountAmount })).toBe(paid);
  });
});

describe('postedAgo', () => {
  // Months count from zero, so this is 5 January 2026. From 2025-02-10 that is 329 days, just
  // short of eleven 30-day months, and floors to 10.
  const today = new Date(2026, 0, 5, 18, 30);
  it.each([
    ['2026-01-05', 'today'],
    ['2026-01-07', 'today'],
    ['2026-01-04', '1 day ago'],
    ['2025-12-22', '14 days ago'],
    ['2025-02-10', '10 months ago'],
    ['2022-03-10', '3 years ago'],
  ])('a review of %s was posted %s', (postedOn, text) => {
    expect(postedAgo(postedOn, today)).toBe(text);
  });
});
