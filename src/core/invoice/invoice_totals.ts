import type { Content } from 'pdfmake/interfaces';
import { formatCurrency } from './currency';
import { invoiceGrandTotal, invoiceTotal, type Invoice } from './invoice';
import type { InvoiceTheme } from './invoice_theme';
import { rule, verticalGap } from './pdf_blocks';
import { inkColor, pdfColor, white } from './pdf_color';

const paymentLineSpacing = 5;
const cardPadding = { left: 10, top: 8, bottom: 6 } as const;

/** Thanks and payment details in the left two thirds, the sums in the right third. */
export function totalsBlock(invoice: Invoice, theme: InvoiceTheme): Content {
  const left = (theme.contentWidth * 2) / 3;
  const right = theme.contentWidth - left;
  return {
    // Kept on one page: the sums belong together, and the card is drawn in one piece.
    unbreakable: true,
    // The card's bottom padding is counted while the block is placed (so the
    // card never runs into the footer), then handed back to the gap below.
    margin: [0, 0, 0, -cardPadding.bottom],
    columns: [
      {
        width: left,
        stack: [
          { text: 'Thank you for your business', bold: true, color: pdfColor(inkColor) },
          verticalGap(20),
          paymentInfo(invoice, theme),
        ],
      },
      { width: right, stack: sums(invoice, right) },
    ],
  };
}

// The details are white, so a card of the accent colour is drawn behind the
// heading and the lines, wherever the block falls. Its top padding lies in the
// gap above the heading.
function paymentInfo(invoice: Invoice, theme: InvoiceTheme): Content {
  const { regular, bold } = theme.fonts;
  const lines = invoice.paymentInfo.split('\n');
  const lineHeight = regular.metrics.lineHeight(8);
  const textWidth = Math.max(
    bold.metrics.widthOf('Payment Info:', 12),
    ...lines.map((line) => regular.metrics.widthOf(line, 8)),
  );
  const textHeight = bold.metrics.lineHeight(12) + 8 + lines.length * lineHeight + (lines.length - 1) * paymentLineSpacing;
  const card: Content = {
    canvas: [
      {
        type: 'rect',
        x: 0,
        y: 0,
        w: textWidth + 2 * cardPadding.left,
        h: cardPadding.top + textHeight + cardPadding.bottom,
        r: 4,
        color: pdfColor(invoice.accentColor),
      },
    ],
    relativePosition: { x: 0, y: -cardPadding.top },
  };
  // One text per line, so the extra spacing falls between lines only.
  const details: Content[] = lines.map((line, index) => ({
    text: line,
    fontSize: 8,
    color: pdfColor(white),
    margin: [0, index === 0 ? 8 : paymentLineSpacing, 0, 0],
  }));
  return {
    stack: [
      card,
      {
        margin: [cardPadding.left, 0, 0, cardPadding.bottom],
        stack: [{ text: 'Payment Info:', bold: true, color: pdfColor(invoice.baseColor) }, ...details],
      },
    ],
  };
}

function sums(invoice: Invoice, width: number): Content[] {
  const line = (label: string, value: string, style: object = {}): Content => ({
    columns: [
      { text: label, width: '*', ...style },
      { text: value, width: 'auto', alignment: 'right', ...style },
    ],
    fontSize: 10,
    color: pdfColor(inkColor),
  });
  const grand = { bold: true, fontSize: 14, color: pdfColor(invoice.baseColor) };
  return [
    line('Sub Total:', formatCurrency(invoiceTotal(invoice))),
    verticalGap(5),
    line('Tax:', `${(invoice.tax * 100).toFixed(1)}%`),
    { stack: [rule(width, 1, invoice.accentColor)], margin: [0, 5, 0, 5] },
    line('Total:', formatCurrency(invoiceGrandTotal(invoice)), grand),
  ];
}
