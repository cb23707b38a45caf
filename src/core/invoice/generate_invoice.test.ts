/*
 * Builds whole invoice PDFs from the assets on disk and checks what comes out by reading the files
 * back: page sizes, text runs with their baselines, stroke colours, the footer barcode and the
 * metadata. The sample document is built through `sampleOn`, which keeps one build per page
 * format, and the page, logo and metadata tests share it. An order's record, a 300-line invoice
 * and sources with a changed or refused asset get builds of their own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleInvoiceDetails } from '../store/sample_orders';
import { generateInvoice, generateOrderInvoice, longInvoice, sampleInvoice } from './generate_invoice';
import { isOwnDocument } from './invoice_mark';
import type { AssetSource } from './invoice_assets';
import { decodePdf417, diskAssets, hasPdftoppm, readPdf, readPdfInfo, strokeColours, type PdfPage } from './invoice_test_support';
import { A4, LETTER, type PageFormat } from './page_format';
import { buildInvoicePdf } from './invoice_document';
import { PlaceholderText } from './placeholder_text';
import { getIndex } from './product';

/**
 * Page sizes are compared within 0.01 pt because A4 is not a round number of points: 210 mm / 25.4
 * × 72 is 595.276, written here as 595.28.
 */
const near = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThan(0.01);

// Each sample document is built once in this file.
const samples = new Map<PageFormat, Promise<Uint8Array>>();
/**
 * The map holds the promise, not the finished bytes, so a second caller that arrives while the
 * build is still running joins it instead of starting another.
 */
const sampleOn = (format: PageFormat): Promise<Uint8Array> => {
  if (!samples.has(format)) samples.set(format, generateInvoice(format, diskAssets));
  return samples.get(format)!;
};

describe.each([
  [A4, 595.28, 841.89],
  [LETTER, 612, 792],
])('the sample invoice on $name', (format: PageFormat, width: number, height: number) => {
  let bytes: Uint8Array;
  let pages: PdfPage[];

  beforeAll(async () => {
    bytes = await sampleOn(format);
    pages = await readPdf(bytes);
  });

  it('is one page of the format’s size', () => {
    expect(pages).toHaveLength(1);
    near(pages[0].width, width);
    near(pages[0].height, height);
  });

  it.each(['INVOICE', 'Invoice #', '982347', 'Total: $960.02', 'Sub Total:', '$834.80', '15.0%', 'Page 1/1'])(
    'shows %j',
    (text) => {
      expect(pages[0].text).toContain(text);
    },
  );

  // The expected row is the five cells joined by single spaces, as the page's text is read back.
  // The terms start a new generator from the same seed as the descriptions, so a document that
  // went on with the descriptions' generator would not match.
  it('shows every line of the table and the terms from a second generator seeded alike', () => {
    for (const product of sampleInvoice().products) {
      expect(pages[0].text).toContain([0, 1, 2, 3, 4].map((column) => getIndex(product, column)).join(' '));
    }
    expect(pages[0].text).toContain(new PlaceholderText(978).paragraph(40));
  });

  it.skipIf(!hasPdftoppm())('carries a PDF417 symbol reading "Invoice# 982347" in the footer', () => {
    // The box reaches 10 pt left of the margin, and from 30 pt above the bottom margin's edge to
    // 10 pt below it, so the symbol has some room around it when it is cut out for decoding.
    const footer = { x: format.marginLeft - 10, y: format.height - format.marginBottom - 30, width: 120, height: 40 };
    expect(decodePdf417(bytes, footer)).toBe('Invoice# 982347');
  });
});

describe("an order's own invoice", () => {
  it('shows what its record says: number, addressee, lines, tax and totals', async () => {
    // The fields not overridden here, such as the payment text, stay the sample's. The sums are 2
    // × 4.50 = 9.00 and 9.00 × 1.2 = 10.80. The address holds a line break, so its two lines are
    // looked for separately.
    const details = { ...sampleInvoiceDetails(), number: '771', customerName: 'Ada Quill', customerAddress: '1 Mill Lane\nLeeds', tax: 0.2, lines: [{ sku: 'T-1', description: 'Green tea.', price: 4.5, quantity: 2 }] };
    const [page, ...more] = await readPdf(await generateOrderInvoice(details, A4, diskAssets));
    expect(more).toEqual([]);
    for (const text of ['Invoice # 771', 'Ada Quill', '1 Mill Lane', 'Leeds', 'T-1 Green tea. $4.50 2 $9.00', '$9.00', '20.0%', 'Total: $10.80']) expect(page.text).toContain(text);
    // The sample's number must not appear, which shows that the header takes the number from the
    // record.
    expect(page.text).not.toContain('982347');
  });
});

describe('a long invoice', () => {
  let pages: PdfPage[];

  beforeAll(async () => {
    pages = await readPdf(await buildInvoicePdf(longInvoice(300), A4, diskAssets));
  });

  it('repeats the page header, the table header and the numbered footer on every page', () => {
    expect(pages.length).toBeGreaterThan(3);
    pages.forEach((page, index) => {
      expect(page.text).toContain('INVOICE');
      expect(page.text).toContain('SKU# Item Description Price Quantity Total');
      expect(page.text).toContain(`Page ${index + 1}/${pages.length}`);
    });
  });

  it('keeps every line, once, in order', () => {
    // A run counts only if it is exactly five digits starting with 2, the form of the SKUs 20000
    // to 20299 that `longInvoice` gives out. Comparing the full list catches a row lost, doubled
    // or moved at a page break.
    const skus = pages.flatMap((page) => page.runs.map((run) => run.text).filter((text) => /^2\d{4}$/.test(text)));
    expect(skus).toEqual(Array.from({ length: 300 }, (_, i) => String(20000 + i)));
  });

  it('leaves a gap of 20 under the header on later pages only', () => {
    const headerBottom = A4.marginTop + 100;
    // Baselines grow down the page, so the smallest one below the header belongs to the first body
    // line.
    const firstBodyLine = (page: PdfPage) => Math.min(...page.runs.filter((run) => run.baseline > headerBottom).map((run) => run.baseline));
    // Baseline of the first body text: 12 pt "Invoice to:" on page 1, the table's header row after.
    expect(firstBodyLine(pages[0]) - headerBottom).toBeLessThan(12);
    pages.slice(1).forEach((page) => expect(firstBodyLine(page) - headerBottom).toBeGreaterThan(20 + 12));
  });
});

describe('the logo', () => {
  const noLogo: AssetSource = {
    readText: (path) => (path.endsWith('s_logo.svg') ? Promise.resolve('') : diskAssets.readText(path)),
    readBytes: diskAssets.readBytes,
  };

  it.each([
    ['the logo picture', false],
    ['a red placeholder when the logo text is empty', true],
  ])('is drawn as %s', async (_, empty) => {
    // Both directions matter: the red must be there with the placeholder and absent from the
    // normal logo, or finding it would prove nothing.
    const colours = await strokeColours(await (empty ? generateInvoice(A4, noLogo) : sampleOn(A4)));
    expect(colours.has('#f44336')).toBe(empty);
  });
});

describe('a build whose asset cannot be read', () => {
  it.each(['assets/svg/s_logo.svg', 'assets/svg/invoice.svg', 'assets/fonts/Roboto-Italic.ttf'])(
    'fails with the error of %s',
    async (missing) => {
      // For any other path this gives null, so `??` goes on to the disk. For the missing one it
      // gives a rejected promise, which is not nullish and so reaches the build as the failed
      // read.
      const refuse = (path: string) => (path === missing ? Promise.reject(new Error(`cannot read ${path}`)) : null);
      const assets: AssetSource = {
        readText: (path) => refuse(path) ?? diskAssets.readText(path),
        readBytes: (path) => refuse(path) ?? diskAssets.readBytes(path),
      };
      await expect(generateInvoice(A4, assets)).rejects.toThrow(`cannot read ${missing}`);
    },
  );
});

describe('the document’s metadata', () => {
  it('names the invoice and its author, and marks the file as the app’s own', async () => {
    const bytes = await sampleOn(A4);
    // Only these three fields are compared; `toMatchObject` lets the file carry others.
    expect(await readPdfInfo(bytes)).toMatchObject({ Title: 'Invoice 982347', Author: 'Selvora Admin', Creator: 'Selvora Admin' });
    expect(isOwnDocument(bytes)).toBe(true);
  });

  // The first case has a PDF header but another author, the second the app's name but no PDF
  // header; neither is enough by itself.
  it.each([
    ['another PDF', '%PDF-1.7 /Author (Someone Else)'],
    ['a text naming the app', 'Notes on (Selvora Admin)'],
    ['an empty file', ''],
  ])('does not take %s for the app’s own', (_case, text) => {
    expect(isOwnDocument(new TextEncoder().encode(text))).toBe(false);
  });
});
