/*
 * Checks the widths `proportionalWidths` gives two sample rows, using the metrics of the real font
 * files read from disk. Both expectations hold for the shares with padding, not for the returned
 * widths.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { FontMetrics } from './font_metrics';
import { loadInvoiceFonts } from './invoice_fonts';
import { proportionalWidths } from './invoice_table';
import { diskAssets } from './invoice_test_support';

describe('proportionalWidths', () => {
  let regular: FontMetrics;
  let bold: FontMetrics;

  beforeAll(async () => {
    const fonts = await loadInvoiceFonts(diskAssets);
    [regular, bold] = [fonts.regular.metrics, fonts.bold.metrics];
  });

  it('fills the width, each column after the widest text it holds (padding included)', () => {
    const rows = [
      ['19874', 'Amaro cordia velum orbis.', '$3.99', '2', '$7.98'],
      ['23763', 'Castra ordo.', '$560.03', '1', '$560.03'],
    ];
    const widths = proportionalWidths(rows, 480, regular, bold);
    // The result leaves out 5 of padding on each side; adding 10 back gives shares that fill the
    // 480.
    const shares = widths.map((width) => width + 10);
    expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(480, 6);
    const headers = ['SKU#', 'Item Description', 'Price', 'Quantity', 'Total'];
    const needs = headers.map(
      (header, column) => Math.max(bold.widthOf(header, 10), ...rows.map((row) => regular.widthOf(row[column], 10))) + 10,
    );
    // Dividing by column 1 cancels the common scale factor, 480 over the total need.
    shares.forEach((share, column) => expect(share / shares[1]).toBeCloseTo(needs[column] / needs[1], 6));
  });
});
