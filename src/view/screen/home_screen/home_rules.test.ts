/*
 * Pins down the texts of the two pure formatting functions, one table row per case.
 */
import { describe, expect, it } from 'vitest';
import { couponDiscountText } from './coupon_discount_text';
import { figureChangeText } from './figure_change_text';

describe('figureChangeText', () => {
  // Negative zero has its own row because -0 < 0 is false.
  it.each([
    [35, false, '+35.0%'],
    [-17.9, true, '-17.9%'],
    [0, false, '+0.0%'],
    [-0, true, '-0.0%'],
    [2.25, false, '+2.25%'],
    [-100, true, '-100.0%'],
  ])('%s reads as falling=%s, "%s"', (change, falling, text) => {
    expect(figureChangeText(change)).toEqual({ falling, text });
  });
});

describe('couponDiscountText', () => {
  // The type is matched exactly: "Percentage" with a capital leaves 25 without a sign.
  it.each([
    ['10', 'percentage', '10%'],
    ['10', 'flat', '10'],
    ['25', 'Percentage', '25'],
    ['5', '', '5'],
    ['', 'percentage', '%'],
  ])('"%s" of a "%s" coupon reads "%s"', (discount, couponType, text) => {
    expect(couponDiscountText(discount, couponType)).toBe(text);
  });
});
