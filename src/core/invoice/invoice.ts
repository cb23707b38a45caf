import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { PdfColor } from './pdf_color';
import type { Product } from './product';

/** The invoice as plain data; `buildInvoicePdf` draws it. */
export interface Invoice {
  readonly products: readonly Product[];
  readonly customerName: string;
  readonly customerAddress: string;
  readonly invoiceNumber: string;
  /** Tax rate as a fraction (0.15 for 15 %). */
  readonly tax: number;
  readonly paymentInfo: string;
  readonly baseColor: PdfColor;
  readonly accentColor: PdfColor;
}


/** The document's title in its metadata: "Invoice 982347". */
export function invoiceTitle(invoice: Invoice): string {
  return `Invoice ${invoice.invoiceNumber}`;
}

/** Sum of the line totals, in list order. */
export function invoiceTotal(invoice: Invoice): number {
  return invoice.products.reduce((sum, product) => sum + product.price * product.quantity, 0);
}

/** The sum with tax added. */
export function invoiceGrandTotal(invoice: Invoice): number {
  return invoiceTotal(invoice) * (1 + invoice.tax);
}

/** Medium US date: "Dec 5, 2026". */
export function formatInvoiceDate(date: Date): string {
  return format(date, 'MMM d, yyyy', { locale: enUS });
}
