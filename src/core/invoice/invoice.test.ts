/*
 * Checks the invoice's arithmetic, its money and date formats, its title and its seeded
 * descriptions on the plain data, without building a PDF.
 */
import { describe, expect, it } from 'vitest';
import { formatCurrency } from './currency';
import { sampleInvoice } from './generate_invoice';
import { formatInvoiceDate, invoiceGrandTotal, invoiceTitle, invoiceTotal } from './invoice';
import { PlaceholderText } from './placeholder_text';

describe('Invoice sums and formats', () => {
  const invoice = sampleInvoice();

  // 1.005 is stored as slightly less than 1.005, so plain `toFixed(2)` would give 1.00; the
  // expected text is rounded from the decimal as written.
  it.each([
    [7.98, '$7.98'],
    [30, '$30.00'],
    [199.96, '$199.96'],
    [834.8, '$834.80'],
    [960.0199999999999, '$960.02'],
    [0, '$0.00'],
    [1234.5, '$1234.50'],
    [1.005, '$1.01'],
  ])('formatCurrency writes %d as %s', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  // `toBe` demands the exact double: 834.8 × 1.15 stays 960.0199999999999, and rounding to 960.02
  // is left to `formatCurrency`.
  it('adds the line totals and the 15 % tax as plain doubles', () => {
    expect(invoiceTotal(invoice)).toBe(834.8);
    expect(invoiceGrandTotal(invoice)).toBe(960.0199999999999);
  });

  it('writes dates in the medium US form', () => {
    expect(formatInvoiceDate(new Date(2026, 11, 5, 23, 59))).toBe('Dec 5, 2026');
  });

  it('is titled after its number', () => {
    expect(invoiceTitle(invoice)).toBe('Invoice 982347');
  });

  // The second call to `sampleInvoice` must give the same texts, so no generator state may carry
  // over between calls.
  it('draws the descriptions from one seeded generator, in table order', () => {
    const text = new PlaceholderText(978);
    const expected = [4, 6, 4, 3, 2, 5].map((count) => text.sentence(count));
    expect(invoice.products.map((product) => product.productName)).toEqual(expected);
    expect(sampleInvoice().products.map((product) => product.productName)).toEqual(expected);
  });
});
