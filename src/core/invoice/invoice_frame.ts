import type { Column, Content, ContentCanvas } from 'pdfmake/interfaces';
import { formatInvoiceDate, type Invoice } from './invoice';
import { footerHeight, type InvoiceTheme } from './invoice_theme';
import { centredInBox, filledBox } from './pdf_blocks';
import { pdfColor, placeholderRed, white } from './pdf_color';

// The page header and footer. The builder places both at the page's left
// edge (the header at the top, the footer at the bottom margin's top), so
// each brings its own side margins.

export const barcodeSize = { width: 100, height: 20 } as const;

/** "INVOICE" over the number and date band at the left, the logo at the right. */
export function pageHeader(invoice: Invoice, theme: InvoiceTheme, today: Date): Content {
  const { marginLeft, marginTop, marginRight } = theme.pageFormat;
  const half = theme.contentWidth / 2;
  return {
    margin: [marginLeft, marginTop, marginRight, 0],
    columns: [
      { width: half, stack: [invoiceTitle(invoice, theme), numberAndDate(invoice, theme, half, today)] },
      { width: half, stack: [logo(theme.artwork.logoSvg, half)] },
    ],
  };
}

function invoiceTitle(invoice: Invoice, theme: InvoiceTheme): Content {
  const size = 40;
  const title = { text: 'INVOICE', bold: true, fontSize: size, color: pdfColor(invoice.baseColor) };
  return centredInBox(title, theme.fonts.bold.metrics.lineHeight(size), 50, { left: 20, top: 0, right: 0, bottom: 0 });
}

function numberAndDate(invoice: Invoice, theme: InvoiceTheme, width: number, today: Date): Content {
  const cell = (text: string): Column => ({ text, width: '*', color: pdfColor(white), fontSize: 12 });
  const grid = {
    stack: [
      { columns: [cell('Invoice #'), cell(invoice.invoiceNumber)] },
      { columns: [cell('Date:'), cell(formatInvoiceDate(today))] },
    ],
  };
  const gridHeight = 2 * theme.fonts.regular.metrics.lineHeight(12);
  const insets = { left: 40, top: 10, right: 20, bottom: 10 };
  return filledBox(width, 50, invoice.accentColor, 2, centredInBox(grid, gridHeight, 50, insets));
}

// The logo sits in the top right corner of a box 72 high, inset 30 left and 8 below.
function logo(svg: string, width: number): Content {
  const box = { width: width - 30, height: 72 - 8 };
  const margin: [number, number, number, number] = [30, 0, 0, 8];
  if (!svg) return { ...placeholderLogo(box.width, box.height), margin };
  return { svg, fit: [box.width, box.height], alignment: 'right', margin };
}

/** A crossed red frame, the usual mark for a picture that is missing. */
function placeholderLogo(width: number, height: number): ContentCanvas {
  const lineColor = pdfColor(placeholderRed);
  return {
    canvas: [
      { type: 'rect', x: 0, y: 0, w: width, h: height, lineColor, lineWidth: 1 },
      { type: 'line', x1: 0, y1: 0, x2: width, y2: height, lineColor, lineWidth: 1 },
      { type: 'line', x1: width, y1: 0, x2: 0, y2: height, lineColor, lineWidth: 1 },
    ],
  };
}

/** The barcode at the left and "Page N/M" in white at the right, both on the footer's bottom line. */
export function pageFooter(theme: InvoiceTheme, page: number, pages: number, barcodeSvg: string): Content {
  const { marginLeft, marginRight } = theme.pageFormat;
  const pageNumberHeight = theme.fonts.regular.metrics.lineHeight(12);
  return {
    margin: [marginLeft, 0, marginRight, 0],
    columns: [
      { svg: barcodeSvg, width: barcodeSize.width, height: barcodeSize.height },
      {
        width: '*',
        text: `Page ${page}/${pages}`,
        color: pdfColor(white),
        fontSize: 12,
        alignment: 'right',
        margin: [0, footerHeight - pageNumberHeight, 0, 0],
      },
    ],
  };
}
