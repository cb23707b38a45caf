import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { Column, Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { pdf417Svg } from './barcode';
import { formatCurrency } from './currency';
import { backgroundSvgPath, fetchAssetSource, logoSvgPath, type AssetSource } from './invoice_assets';
import { loadInvoiceFonts, type InvoiceFont } from './invoice_fonts';
import { barcodeSize, pageFooter, pageHeader } from './invoice_frame';
import { invoiceTable } from './invoice_table';
import { buildInvoiceTheme, headerGap, type InvoiceTheme } from './invoice_theme';
import { totalsBlock } from './invoice_totals';
import type { PageFormat } from './page_format';
import { centredInBox, rule, verticalGap } from './pdf_blocks';
import { inkColor, type PdfColor } from './pdf_color';
import { renderPdf } from './pdf_renderer';
import { PlaceholderText } from './placeholder_text';
import type { Product } from './product';

const termsSeed = 978;

export interface InvoiceFields {
  products: Product[];
  customerName: string;
  customerAddress: string;
  invoiceNumber: string;
  tax: number;
  paymentInfo: string;
  baseColor: PdfColor;
  accentColor: PdfColor;
}

/** An invoice that knows how to draw itself as a PDF document. */
export class Invoice {
  products: Product[];
  customerName: string;
  customerAddress: string;
  invoiceNumber: string;
  tax: number;
  paymentInfo: string;
  baseColor: PdfColor;
  accentColor: PdfColor;
  /** Text of the logo picture, read while building. */
  logoSvg = '';
  /** Text of the page background picture, read while building. */
  backgroundSvg = '';

  constructor(fields: InvoiceFields) {
    this.products = fields.products;
    this.customerName = fields.customerName;
    this.customerAddress = fields.customerAddress;
    this.invoiceNumber = fields.invoiceNumber;
    this.tax = fields.tax;
    this.paymentInfo = fields.paymentInfo;
    this.baseColor = fields.baseColor;
    this.accentColor = fields.accentColor;
  }

  /** Lays the invoice out on pages of `pageFormat` and returns the PDF file's bytes. */
  async buildPdf(pageFormat: PageFormat, assets: AssetSource = fetchAssetSource()): Promise<Uint8Array> {
    this.logoSvg = await assets.readText(logoSvgPath);
    this.backgroundSvg = await assets.readText(backgroundSvgPath);
    const { regular, bold, italic } = await loadInvoiceFonts(assets);
    const theme = this._buildTheme(pageFormat, regular, bold, italic);
    const barcode = pdf417Svg(`Invoice# ${this.invoiceNumber}`, barcodeSize.width, barcodeSize.height);
    const document: TDocumentDefinitions = {
      ...theme.document,
      header: (page: number) => this._buildHeader(theme, page),
      footer: (page: number, pages: number) => this._buildFooter(theme, page, pages, barcode),
      content: [
        this._contentHeader(theme),
        this._contentTable(theme),
        verticalGap(20),
        this._contentFooter(theme),
        verticalGap(20),
        this._termsAndConditions(theme),
      ],
    };
    return renderPdf(document, theme.fonts);
  }

  /** Page size and margins of `pageFormat`, the three faces, and the background picture. */
  _buildTheme(pageFormat: PageFormat, regular: InvoiceFont, bold: InvoiceFont, italic: InvoiceFont): InvoiceTheme {
    return buildInvoiceTheme(pageFormat, { regular, bold, italic }, this.backgroundSvg);
  }

  /** The page header, on every page; the date is read as each page's header is built. */
  _buildHeader(theme: InvoiceTheme, _page: number): Content {
    return pageHeader(this, theme, new Date());
  }

  /** The page footer: the barcode and the page number. */
  _buildFooter(theme: InvoiceTheme, page: number, pages: number, barcodeSvg: string): Content {
    return pageFooter(theme, page, pages, barcodeSvg);
  }

  /** The grand total, scaled to its box, and the addressee. */
  _contentHeader(theme: InvoiceTheme): Content {
    const half = theme.contentWidth / 2;
    return {
      // The top margin leaves room for the gap later pages have under their header; page one has none.
      margin: [0, -headerGap, 0, 0],
      columns: [
        { width: half, stack: [this._fittedTotal(theme, half - 40)] },
        { width: half, columns: this._addressee() },
      ],
    };
  }

  private _fittedTotal(theme: InvoiceTheme, width: number): Content {
    const text = `Total: ${this._formatCurrency(this._grandTotal)}`;
    const metrics = theme.fonts.italic.metrics;
    const scale = Math.min(width / metrics.widthOf(text, 1), 70 / metrics.lineHeight(1));
    const total = { text, italics: true, fontSize: scale, color: this.baseColor.toHex(), alignment: 'center' as const };
    return centredInBox(total, metrics.lineHeight(scale), 70, { left: 20, top: 0, right: 20, bottom: 0 });
  }

  private _addressee(): Column[] {
    const ink = inkColor.toHex();
    return [
      { width: 'auto', text: 'Invoice to:', bold: true, fontSize: 12, color: ink, margin: [10, 0, 10, 0] },
      {
        width: '*',
        color: ink,
        text: [
          { text: `${this.customerName}\n`, bold: true, fontSize: 12 },
          // A narrow spacer line between the name and the address.
          { text: '\n', fontSize: 5 },
          { text: this.customerAddress, fontSize: 10 },
        ],
      },
    ];
  }

  /** One header row (repeated on every page) and one row per product. */
  _contentTable(theme: InvoiceTheme): Content {
    return invoiceTable(this.products, theme, this.baseColor, this.accentColor);
  }

  /** Thanks and payment details at the left, the sums at the right. */
  _contentFooter(theme: InvoiceTheme): Content {
    return totalsBlock(this, theme);
  }

  /** The terms heading under a rule, and the placeholder terms, in the left half. */
  _termsAndConditions(theme: InvoiceTheme): Content {
    const half = theme.contentWidth / 2;
    const size = 6;
    const lineHeight = theme.fonts.regular.metrics.lineHeight(size);
    const terms = new PlaceholderText(termsSeed).paragraph(40);
    return {
      columns: [
        {
          width: half,
          stack: [
            rule(half, 1, this.accentColor),
            {
              text: 'Terms & Conditions',
              bold: true,
              fontSize: 12,
              color: this.baseColor.toHex(),
              margin: [0, 10, 0, 4],
            },
            {
              text: terms,
              fontSize: size,
              color: inkColor.toHex(),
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

  /** Sum of the line totals, in list order. */
  get _total(): number {
    return this.products.reduce((sum, product) => sum + product.price * product.quantity, 0);
  }

  /** The sum with tax added. */
  get _grandTotal(): number {
    return this._total * (1 + this.tax);
  }

  _formatCurrency(amount: number): string {
    return formatCurrency(amount);
  }

  /** Medium US date: "Dec 5, 2026". */
  _formatDate(date: Date): string {
    return format(date, 'MMM d, yyyy', { locale: enUS });
  }
}
