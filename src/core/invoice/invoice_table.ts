import type { Alignment, Content, TableCell } from 'pdfmake/interfaces';
import type { InvoiceTheme } from './invoice_theme';
import type { FontMetrics } from './font_metrics';
import { inkColor, pdfColor, type PdfColor } from './pdf_color';
import { getIndex, type Product } from './product';

const headers = ['SKU#', 'Item Description', 'Price', 'Quantity', 'Total'];
const alignments: Alignment[] = ['left', 'left', 'right', 'center', 'right'];
const fontSize = 10;
const cellPadding = 5;
const headerRowHeight = 25;
const dataRowHeight = 40;
const underline = 0.5;

/**
 * The line-item table: a header row filled with `baseColor` (repeated at the
 * top of every page the table reaches) and one row per product, each
 * underlined in `accentColor`. Rows never split across pages.
 */
export function invoiceTable(products: readonly Product[], theme: InvoiceTheme, baseColor: PdfColor, accentColor: PdfColor): Content {
  const rows = products.map((product) => headers.map((_, column) => getIndex(product, column)));
  const widths = proportionalWidths(rows, theme.contentWidth, theme.fonts.regular.metrics, theme.fonts.bold.metrics);
  // The header texts are one line; padding centres them in the row's 25.
  const headerPadding = (headerRowHeight - theme.fonts.bold.metrics.lineHeight(fontSize)) / 2;
  const headerRow: TableCell[] = headers.map((text, column) => headerCell(text, column));
  headerRow[0] = { stack: [headerFill(theme.contentWidth, headerPadding, baseColor), headerRow[0] as Content] };
  return {
    table: {
      headerRows: 1,
      dontBreakRows: true,
      widths,
      // The underline is part of the row's 40.
      heights: (row: number) => (row === 0 ? 0 : dataRowHeight - 2 * cellPadding - underline),
      body: [headerRow, ...rows.map((cells) => cells.map((text, column) => dataCell(text, column)))],
    },
    layout: {
      // Line i lies above row i: only the lines under data rows are drawn.
      hLineWidth: (line: number) => (line >= 2 ? underline : 0),
      hLineColor: () => pdfColor(accentColor),
      vLineWidth: () => 0,
      paddingLeft: () => cellPadding,
      paddingRight: () => cellPadding,
      paddingTop: (row: number) => (row === 0 ? headerPadding : cellPadding),
      paddingBottom: (row: number) => (row === 0 ? headerPadding : cellPadding),
    },
  };
}

function headerCell(text: string, column: number): TableCell {
  return { text, bold: true, fontSize, color: pdfColor(inkColor), alignment: alignments[column] };
}

function dataCell(text: string, column: number): TableCell {
  return { text, fontSize, color: pdfColor(inkColor), alignment: alignments[column], verticalAlignment: 'middle' };
}

// Cells have no fill of their own with rounded corners, so the header row's
// fill is a rounded rectangle drawn from its first cell under all five texts.
function headerFill(width: number, padding: number, color: PdfColor): Content {
  return {
    canvas: [{ type: 'rect', x: 0, y: 0, w: width, h: headerRowHeight, r: 2, color: pdfColor(color) }],
    relativePosition: { x: -cellPadding, y: -padding },
  };
}

/**
 * Column widths for the builder: each column's share of the content width
 * is proportional to what its widest cell needs (text plus padding). The
 * builder's widths exclude the padding, hence the subtraction.
 */
export function proportionalWidths(rows: string[][], contentWidth: number, regular: FontMetrics, bold: FontMetrics): number[] {
  const widest = (metrics: FontMetrics, texts: string[]) =>
    texts.reduce((max, text) => Math.max(max, metrics.widthOf(text, fontSize)), 0);
  const needs = headers.map(
    (header, column) =>
      Math.max(widest(bold, [header]), widest(regular, rows.map((row) => row[column]))) + 2 * cellPadding,
  );
  const total = needs.reduce((sum, need) => sum + need, 0);
  return needs.map((need) => (contentWidth * need) / total - 2 * cellPadding);
}
