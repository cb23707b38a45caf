import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sampleInvoiceDetails } from '../store/sample_orders';
import { generateInvoice, generateOrderInvoice, longInvoice } from './generate_invoice';
import { buildInvoicePdf } from './invoice_document';
import { diskAssets, readPdf } from './invoice_test_support';
import { A4, LETTER, type PageFormat } from './page_format';

describe('the sample invoice built at a fixed moment', () => {
  const zone = process.env.TZ;
  // Noon UTC is Dec 20 in every zone from UTC−11 to UTC+11; the zone is pinned so the header's day is too.
  const moment = new Date(Date.UTC(2026, 11, 20, 12));

  beforeAll(() => {
    process.env.TZ = 'UTC';
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(moment);
  });
  afterAll(() => {
    vi.useRealTimers();
    process.env.TZ = zone;
  });

  // The document's bytes as the app has always made them; a change of builder or of its setup must not move a byte.
  // The sample order's stored record makes the very same document as the design's sample invoice.
  const builds = [
    ['the sample invoice', (format: PageFormat) => generateInvoice(format, diskAssets, moment)],
    ["the sample order's record", (format: PageFormat) => generateOrderInvoice(sampleInvoiceDetails(), format, diskAssets, moment)],
  ] as const;
  describe.each(builds)('from %s', (_source, build) => {
    it.each<[PageFormat, string]>([
      [A4, '08869d70256739b07b1405737af7ccde6e0cfe3918b8e26cf68a71280468126d'],
      [LETTER, 'cb07ae5c0bdcc6188edeccef2ace4c91f29c085b8b2774a7fd102f8b2eebaf8b'],
    ])('has the same bytes as ever on $name', async (format, sha256) => {
      const bytes = await build(format);
      expect(createHash('sha256').update(bytes).digest('hex')).toBe(sha256);
    });
  });
});

describe('the day an invoice is dated', () => {
  it('is the day it was built for on every page, whatever the clock says meanwhile', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 5, 0, 0, 1));
    const built = buildInvoicePdf(longInvoice(30), A4, diskAssets, new Date(2026, 11, 20, 23, 59, 59));
    const pages = await readPdf(await built.finally(() => vi.useRealTimers()));
    expect(pages.length).toBeGreaterThan(1);
    for (const page of pages) expect(page.text).toContain('Date: Dec 20, 2026');
  });
});
