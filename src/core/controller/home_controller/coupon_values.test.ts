/*
 * Checks both directions between a coupon's stored day and its shown text.
 */
import { expect, it } from 'vitest';
import { couponDayText, expiryDayOf } from './coupon_values';

// "Feb 30,2024" rolls to Mar 1, whose text differs from the input, so the result is empty.
it.each([
  ['2024-03-05', '2024-03-05'],
  ['Aug 6,2023', '2023-08-06'],
  ['Dec 31,2100', '2100-12-31'],
  ['Feb 30,2024', ''],
  ['', ''],
])('reads the expiry field "%s" as the day "%s"', (text, day) => {
  expect(expiryDayOf(text)).toBe(day);
});

it.each([
  ['2023-08-06', 'Aug 6,2023'],
  ['2023-05-22', 'May 22,2023'],
  ['0099-01-02', 'Jan 2,0099'],
  ['', ''],
])('shows the day "%s" as "%s"', (day, text) => {
  expect(couponDayText(day)).toBe(text);
});
