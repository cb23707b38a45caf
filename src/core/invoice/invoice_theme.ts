import type { ContextPageSize, TDocumentDefinitions } from 'pdfmake/interfaces';
import { fontFamily, type InvoiceFonts } from './invoice_fonts';
import type { PageFormat } from './page_format';
import { withViewport } from './pdf_blocks';
import { black, pdfColor } from './pdf_color';

/** Height of the page header: the "INVOICE" band over the number and date band. */
const headerHeight = 100;
/** Space between the header and the body on every page after the first. */
export const headerGap = 20;
/** Height of the page footer: the barcode's height. */
export const footerHeight = 20;

/** The two pictures of the document, as SVG text. An empty logo draws the placeholder. */
interface InvoiceArtwork {
  readonly logoSvg: string;
  readonly backgroundSvg: string;
}

/** Page geometry, faces and pictures shared by every block of one document. */
export interface InvoiceTheme {
  readonly pageFormat: PageFormat;
  /** Width between the side margins. */
  readonly contentWidth: number;
  readonly fonts: InvoiceFonts;
  readonly artwork: InvoiceArtwork;
  readonly document: Pick<TDocumentDefinitions, 'pageSize' | 'pageMargins' | 'defaultStyle' | 'background'>;
}

/**
 * Page size, margins, faces and background for `pageFormat`. The builder
 * keeps one top margin for all pages and draws the header inside it, so the
 * margin leaves room for the header and the gap that follows it on later
 * pages; the first block pulls itself up by that gap. Likewise at the bottom
 * for the footer.
 */
export function buildInvoiceTheme(pageFormat: PageFormat, fonts: InvoiceFonts, artwork: InvoiceArtwork): InvoiceTheme {
  const { width, height, marginLeft, marginTop, marginRight, marginBottom } = pageFormat;
  const { backgroundSvg } = artwork;
  return {
    pageFormat,
    contentWidth: width - marginLeft - marginRight,
    fonts,
    artwork,
    document: {
      pageSize: { width, height },
      pageMargins: [marginLeft, marginTop + headerHeight + headerGap, marginRight, marginBottom + footerHeight],
      defaultStyle: { font: fontFamily, fontSize: 12, color: pdfColor(black) },
      // Drawn over the whole page, margins included.
      background: (_page: number, size: ContextPageSize) =>
        backgroundSvg
          ? { svg: withViewport(backgroundSvg, size.width, size.height), width: size.width, height: size.height }
          : null,
    },
  };
}
