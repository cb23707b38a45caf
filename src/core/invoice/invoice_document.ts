import type { Column, Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { pdf417Svg } from './barcode';
import { formatCurrency } from './currency';
import { invoiceGrandTotal, invoiceTitle, type Invoice } from './invoice';
import { invoiceAuthor } from './invoice_mark';
import { backgroundSvgPath, fetchAssetSource, logoSvgPath, type AssetSource } from './invoice_assets';
import { loadInvoiceFonts } from './invoice_fonts';
import { barcodeSize, pageFooter, pageHeader } from './invoice_frame';
import { invoiceTable } from './invoice_table';
import { buildInvoiceTheme, headerGap, type InvoiceTheme } from './invoice_theme';
import { totalsBlock } from './invoice_totals';
import type { PageFormat } from './page_format';
import { centredInBox, rule, verticalGap } from './pdf_blocks';
import { inkColor, pdfColor } from './pdf_color';
import { renderPdf } from './pdf_renderer';
import { PlaceholderText } from './placeholder_text';

const termsSeed = 978;

/**
 * Lays `invoice` out on pages of `pageFormat` and returns the PDF file's
 * bytes. Every page shows the day of `date`, even for a build that runs
 * across midnight: the app keeps a document for the day it is dated.
 */
export async function buildInvoicePdf(invoice: Invoice, pageFormat: PageFormat, assets: AssetSource = fetchAssetSource(), date: Date = new Date()): Promise<Uint8Array> {
  const logoSvg = await assets.readText(logoSvgPath);
  const backgroundSvg = await assets.readText(backgroundSvgPath);
  const fonts = await loadInvoiceFonts(assets);
  const theme = buildInvoiceTheme(pageFormat, fonts, { logoSvg, backgroundSvg });
  return renderPdf(invoiceDocument(invoice, theme, date), fonts);
}

/** The document definition: header and footer on every page, then the body blocks. */
function invoiceDocument(invoice: Invoice, theme: InvoiceTheme, date: Date): TDocumentDefinitions {
  const barcode = pdf417Svg(`Invoice# ${invoice.invoiceNumber}`, barcodeSize.width, barcodeSize.height);
  return {
    ...theme.document,
    info: { title: invoiceTitle(invoice), author: invoiceAuthor, creator: invoiceAuthor },
    header: () => pageHeader(invoice, theme, date),
    footer: (page: number, pages: number) => pageFooter(theme, page, pages, barcode),
    content: [
      addresseeBlock(invoice, theme),
      invoiceTable(invoice.products, theme, invoice.baseColor, invoice.accentColor),
      verticalGap(20),
      totalsBlock(invoice, theme),
      verticalGap(20),
      termsAndConditions(invoice, theme),
    ],
  };
}

/** The grand total, scaled to its box, and the addressee. */
function addresseeBlock(invoice: Invoice, theme: InvoiceTheme): Content {
  const half = theme.contentWidth / 2;
  return {
    // The top margin leaves room for the gap later pages have under their header; page one has none.
    margin: [0, -headerGap, 0, 0],
    columns: [
      { width: half, stack: [fittedTotal(invoice, theme, half - 40)] },
      { width: half, columns: addressee(invoice) },
    ],
  };
}

function fittedTotal(invoice: Invoice, theme: InvoiceTheme, width: number): Content {
  const text = `Total: ${formatCurrency(invoiceGrandTotal(invoice))}`;
  const metrics = theme.fonts.italic.metrics;
  const scale = Math.min(width / metrics.widthOf(text, 1), 70 / metrics.lineHeight(1));
  const total = { text, italics: true, fontSize: scale, color: pdfColor(invoice.baseColor), alignment: 'center' as const };
  return centredInBox(total, metrics.lineHeight(scale), 70, { left: 20, top: 0, right: 20, bottom: 0 });
}

function addressee(invoice: Invoice): Column[] {
  const ink = pdfColor(inkColor);
  return [
    { width: 'auto', text: 'Invoice to:', bold: true, fontSize: 12, color: ink, margin: [10, 0, 10, 0] },
    {
      width: '*',
      color: ink,
      text: [
        { text: `${invoice.customerName}\n`, bold: true, fontSize: 12 },
        // A narrow spacer line between the name and the address.
        { text: '\n', fontSize: 5 },
        { text: invoice.customerAddress, fontSize: 10 },
      ],
    },
  ];
}

/** The terms heading under a rule, and the placeholder terms, in the left half. */
function termsAndConditions(invoice: Invoice, theme: InvoiceTheme): Content {
  const half = theme.contentWidth / 2;
  const size = 6;
  const lineHeight = theme.fonts.regular.metrics.lineHeight(size);
  const terms = new PlaceholderText(termsSeed).paragraph(40);
  return {
    // A heading alone at the foot of a page, its text on the next, reads as a fault.
    unbreakable: true,
    columns: [
      {
        width: half,
        stack: [
          rule(half, 1, invoice.accentColor),
          { text: 'Terms & Conditions', bold: true, fontSize: 12, color: pdfColor(invoice.baseColor), margin: [0, 10, 0, 4] },
          {
            text: terms,
            fontSize: size,
            color: pdfColor(inkColor),
            alignment: 'justify',
            lineHeight: (lineHeight + 2) / lineHeight,
            // The builder adds the spacing after the last line too; it belongs only between lines.
            margin: [0, 0, 0, -2],
          },
        ],
      },
      { width: half, text: '' },
    ],
  };
}
