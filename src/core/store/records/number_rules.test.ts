/*
 * Pins down how typed text becomes a number or a message. `checkNumber` is tested on text it
 * accepts and `numberMessage` on text it refuses, with the field deciding the range, the decimals
 * allowed and whether the number must be whole. A percentage option narrows the range further.
 */
import { describe, expect, it } from 'vitest';
import { checkNumber, numberMessage, type NumberField } from './number_rules';

describe('numbers that feed figures', () => {
  // Includes the edges: spaces around the text are ignored, 0 is a valid amount, and 65535 is the
  // highest port.
  it.each<[NumberField, string, number]>([
    ['price', '129', 129],
    ['price', ' 12.50 ', 12.5],
    ['discountAmount', '0', 0],
    ['stock', '1000', 1000],
    ['taxRate', '7.25', 7.25],
    ['shippingCost', '10', 10],
    ['loyaltyPoints', '250', 250],
    ['mailPort', '587', 587],
    ['mailPort', '65535', 65535],
    ['usageLimit', '20', 20],
    ['returnDays', '0', 0],
  ])('takes %s "%s" as %d', (field, text, value) => {
    expect(checkNumber(field, text)).toEqual({ ok: true, value });
  });

  // The written form counts, not just the value: '25.0' is refused as a port although it equals
  // 25. '-1' does read as a number, so it gets the range message instead of "Enter a number".
  it.each<[NumberField, string, string]>([
    ['price', '', 'Enter a number'],
    ['price', 'twelve', 'Enter a number'],
    ['price', '12,50', 'Enter a number'],
    ['price', '1e3', 'Enter a number'],
    ['price', '.5', 'Enter a number'],
    ['price', '12.505', 'Enter a number with at most 2 decimals'],
    ['price', '-1', 'Enter a number from 0 to 1,000,000,000'],
    ['discountAmount', '1000000001', 'Enter a number from 0 to 1,000,000,000'],
    ['stock', '2.5', 'Enter a whole number'],
    ['stock', 'ten', 'Enter a whole number'],
    ['loyaltyPoints', '-5', 'Enter a number from 0 to 1,000,000,000'],
    ['mailPort', '0', 'Enter a number from 1 to 65,535'],
    ['mailPort', '70000', 'Enter a number from 1 to 65,535'],
    ['mailPort', '25.0', 'Enter a whole number'],
    ['usageLimit', 'five', 'Enter a whole number'],
    ['returnDays', '1.5', 'Enter a whole number'],
  ])('refuses %s "%s": %s', (field, text, message) => {
    expect(numberMessage(field, text)).toBe(message);
  });

  it.each<NumberField>(['discountAmount', 'taxRate', 'shippingCost'])('caps %s at 100 when it is a percentage', (field) => {
    expect(numberMessage(field, '100', { percentage: true })).toBeUndefined();
    expect(numberMessage(field, '150', { percentage: true })).toBe('Enter a number from 0 to 100');
    // The same 150 passes without the option, so the cap of 100 belongs to percentages and not to
    // the field.
    expect(numberMessage(field, '150')).toBeUndefined();
  });
});
