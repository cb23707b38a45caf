/*
 * Pins the sums, currency and date text and seeded descriptions of the sample invoice.
 */
import { describe, expect, it } from 'vitest';
import { sampleInvoice } from './generate_invoice';
import { PlaceholderText } from './placeholder_text';

describe('Invoice sums and formats', () => {
  const invoice = sampleInvoice();

  it.each([
    [7.98, '$7.98'],
    [30, '$30.00'],
    [199.96, '$199.96'],
    [834.8, '$834.80'],
    [960.0199999999999, '$960.02'],
    [0, '$0.00'],
    [1234.5, '$1234.50'],
    [1.005, '$1.01'],
  ])('_formatCurrency writes %d as %s', (amount, text) => {
    // The double 1.005 lies just below its written value, so a bare toFixed(2) would give 1.00 and
    // fail that row.
    expect(invoice._formatCurrency(amount)).toBe(text);
  });

  it('adds the line totals and the 15 % tax as plain doubles', () => {
    // Compared exactly: 7.98 + 30 + 20.85 + 199.96 + 560.03 + 15.98 is 834.8, and rounding is left
    // to the formatter.
    expect(invoice._total).toBe(834.8);
    expect(invoice._grandTotal).toBe(960.0199999999999);
  });

  it('writes dates in the medium US form', () => {
    expect(invoice._formatDate(new Date(2026, 11, 5, 23, 59))).toBe('Dec 5, 2026');
  });

  it('draws the descriptions from one seeded generator, in table order', () => {
    const text = new PlaceholderText(978);
    const expected = [4, 6, 4, 3, 2, 5].map((count) => text.sentence(count));
    expect(invoice.products.map((product) => product.productName)).toEqual(expected);
    // A second invoice must restart the generator, not continue it.
    expect(sampleInvoice().products.map((product) => product.productName)).toEqual(expected);
  });
});
