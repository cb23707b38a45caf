/*
 * Checks the cell texts of one product, including the line total 49.99 × 4 and the empty text for
 * columns outside 0 to 4.
 */
import { describe, expect, it } from 'vitest';
import { Product } from './product';

describe('Product.getIndex', () => {
  const product = new Product('95673', 'Limen tellus virgo.', 49.99, 4);

  it.each([
    [0, '95673'],
    [1, 'Limen tellus virgo.'],
    [2, '$49.99'],
    [3, '4'],
    [4, '$199.96'],
    [5, ''],
    [-1, ''],
  ])('column %i reads %j', (column, text) => {
    expect(product.getIndex(column)).toBe(text);
  });
});
