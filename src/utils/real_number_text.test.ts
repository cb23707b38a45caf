/*
 * Checks that whole numbers gain ".0", negative zero keeps its sign, and exponent forms such as
 * 1e+21 stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { realNumberText } from './real_number_text';

describe('realNumberText', () => {
  it.each([
    [3500, '3500.0'],
    [9000, '9000.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [35, '35.0'],
    [-17.9, '-17.9'],
    [8.5, '8.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes %s as "%s"', (value, text) => {
    expect(realNumberText(value)).toBe(text);
  });
});
