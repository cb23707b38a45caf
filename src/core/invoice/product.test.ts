/*
 * Checks the text of each table column, and that an index past either end reads as empty.
 */
import { describe, expect, it } from 'vitest';
import { getIndex, type Product } from './product';

describe('getIndex', () => {
  const product: Product = { sku: '95673', productName: 'Limen tellus virgo.', price: 49.99, quantity: 4 };

  // Column 4 is 49.99 × 4 = 199.96.
  it.each([
    [0, '95673'],
    [1, 'Limen tellus virgo.'],
    [2, '$49.99'],
    [3, '4'],
    [4, '$199.96'],
    [5, ''],
    [-1, ''],
  ])('column %i reads %j', (column, text) => {
    expect(getIndex(product, column)).toBe(text);
  });
});
