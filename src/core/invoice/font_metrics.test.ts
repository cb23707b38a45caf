import { beforeAll, describe, expect, it } from 'vitest';
import type { Content } from 'pdfmake/interfaces';
import { loadInvoiceFonts, fontFamily, type InvoiceFonts } from './invoice_fonts';
import { diskAssets, readPdfRuns, type PositionedRun } from './invoice_test_support';
import { renderPdf } from './pdf_renderer';

// The invoice sizes boxes and columns from FontMetrics before pdfmake lays
// the page out; both must agree on how wide a text is and how far lines lie
// apart. pdfmake's own layout, read back from the PDF, is the judge.

const faces = [
  ['regular', {}],
  ['bold', { bold: true }],
  ['italic', { italics: true }],
] as const;
// Strings without kerned pairs must match to the hundredth; the others differ by pdfmake's kerning only.
const unkerned = ['$960.02', '865-372-0425', 'x x'];
const texts = [...unkerned, 'INVOICE', 'Total: $960.02', 'Knoxville, Tennessee(TN), 37929', 'Amaro cordia velum orbis.', 'SKU# Item Description'];
const sizes = [6, 10, 40];

describe('FontMetrics against the widths pdfmake lays out', () => {
  let fonts: InvoiceFonts;
  let runs: PositionedRun[];

  beforeAll(async () => {
    fonts = await loadInvoiceFonts(diskAssets);
    // One page per face, in the order of `faces`.
    const content: Content[] = faces.flatMap(([, style], face) =>
      sizes.flatMap((fontSize) => texts.map((text, i): Content => ({ text, fontSize, ...style, pageBreak: face > 0 && fontSize === sizes[0] && i === 0 ? 'before' : undefined }))),
    );
    // Two lines of one paragraph, for the distance between baselines.
    content.push(...sizes.map((fontSize): Content => ({ text: 'first line\nsecond line', fontSize })));
    const pdf = await renderPdf({ pageSize: { width: 900, height: 4000 }, pageMargins: 10, defaultStyle: { font: fontFamily }, content }, fonts);
    runs = await readPdfRuns(pdf);
  });

  it.each(faces.flatMap(([face]) => sizes.flatMap((size) => texts.map((text) => [face, size, text] as const))))(
    '%s %i pt %j',
    (face, size, text) => {
      const laidOut = runs.find((run) => run.text === text && Math.abs(run.fontSize - size) < 0.01 && run.page === faces.findIndex(([name]) => name === face) + 1);
      expect(laidOut).toBeDefined();
      const measured = fonts[face].metrics.widthOf(text, size);
      if (unkerned.includes(text)) {
        expect(measured).toBeCloseTo(laidOut!.width, 2);
      } else {
        // Kerning only ever tightens these texts, so a measured box is never too small.
        expect(measured).toBeGreaterThanOrEqual(laidOut!.width - 0.01);
        expect(measured).toBeLessThan(laidOut!.width * 1.025);
      }
    },
  );

  it.each(sizes)('spaces the lines of a %i pt paragraph by lineHeight', (size) => {
    const first = runs.find((run) => run.text === 'first line' && Math.abs(run.fontSize - size) < 0.01)!;
    const second = runs.find((run) => run.text === 'second line' && Math.abs(run.fontSize - size) < 0.01)!;
    expect(second.baseline - first.baseline).toBeCloseTo(fonts.regular.metrics.lineHeight(size), 3);
  });
});
