import { describe, expect, it } from 'vitest';
import { longInvoice } from './generate_invoice';
import { buildInvoicePdf } from './invoice_document';
import { diskAssets, readPdfRuns, type PositionedRun } from './invoice_test_support';
import { A4, LETTER } from './page_format';
import { PlaceholderText } from './placeholder_text';

// Apart from the sample invoice's own tests, so the two files' documents are built side by side.
describe('the terms', () => {
  const [firstWord, ...rest] = new PlaceholderText(978).paragraph(40).split(' ');
  const lastWord = rest.at(-1)!;
  const pageOf = (runs: PositionedRun[], test: (text: string) => boolean) => runs.filter((run) => test(run.text)).map((run) => run.page);

  // Each line more pushes the terms 40 down; between 17 and 23 lines the foot of page 2 passes through them on both formats.
  const cases = [A4, LETTER].flatMap((format) => Array.from({ length: 7 }, (_, i) => [format.name, 17 + i, format] as const));
  it.each(cases)('keep heading, rule and text on one page: %s, %i lines', async (_name, lines, format) => {
    const runs = await readPdfRuns(await buildInvoicePdf(longInvoice(lines), format, diskAssets));
    const heading = pageOf(runs, (text) => text === 'Terms & Conditions');
    expect(heading).toHaveLength(1);
    expect(pageOf(runs, (text) => text.startsWith(firstWord))).toContain(heading[0]);
    expect(pageOf(runs, (text) => text.endsWith(lastWord))).toContain(heading[0]);
  });
});
