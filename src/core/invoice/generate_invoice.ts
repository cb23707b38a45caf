import { AppColor } from '../../utils/colors';
import type { InvoiceDetails } from '../store/records/order_records';
import type { Invoice } from './invoice';
import type { AssetSource } from './invoice_assets';
import { buildInvoicePdf } from './invoice_document';
import type { PageFormat } from './page_format';
import { PlaceholderText } from './placeholder_text';
import type { Product } from './product';

const descriptionSeed = 978;

/** SKU, description length in words, unit price and quantity of the sample lines. */
const sampleLines: ReadonlyArray<readonly [string, number, number, number]> = [
  ['19874', 4, 3.99, 2],
  ['98452', 6, 15, 2],
  ['28375', 4, 6.95, 3],
  ['95673', 3, 49.99, 4],
  ['23763', 2, 560.03, 1],
  ['98387', 5, 7.99, 2],
];

/** The sample invoice, built fresh on every call (one generator, descriptions in table order). */
export function sampleInvoice(): Invoice {
  const text = new PlaceholderText(descriptionSeed);
  const products: Product[] = sampleLines.map(([sku, words, price, quantity]) => ({ sku, productName: text.sentence(words), price, quantity }));
  return {
    products,
    customerName: 'Idris Pemberlow',
    customerAddress: '54 rue de Rivoli\n75001 Paris, France',
    invoiceNumber: '982347',
    tax: 0.15,
    paymentInfo: '4509 Wiseman Street\nKnoxville, Tennessee(TN), 37929\n865-372-0425',
    baseColor: AppColor.themeGreenColor,
    accentColor: AppColor.themeNavyBlueColor,
  };
}

/** The sample invoice as PDF bytes on pages of `pageFormat`, dated `date`. */
export function generateInvoice(pageFormat: PageFormat, assets?: AssetSource, date: Date = new Date()): Promise<Uint8Array> {
  return buildInvoicePdf(sampleInvoice(), pageFormat, assets, date);
}

/** An order's invoice, as its stored record says it, in the app's colours. */
function orderInvoice(details: InvoiceDetails): Invoice {
  return {
    products: details.lines.map(({ sku, description, price, quantity }) => ({ sku, productName: description, price, quantity })),
    customerName: details.customerName,
    customerAddress: details.customerAddress,
    invoiceNumber: details.number,
    tax: details.tax,
    paymentInfo: details.paymentInfo,
    baseColor: AppColor.themeGreenColor,
    accentColor: AppColor.themeNavyBlueColor,
  };
}

/** An order's invoice as PDF bytes on pages of `pageFormat`, dated `date`. */
export function generateOrderInvoice(details: InvoiceDetails, pageFormat: PageFormat, assets?: AssetSource, date: Date = new Date()): Promise<Uint8Array> {
  return buildInvoicePdf(orderInvoice(details), pageFormat, assets, date);
}

/** The sample invoice with `count` lines, repeating the sample's (for long documents in tests and the bench). */
export function longInvoice(count: number, firstSku = 20000): Invoice {
  const invoice = sampleInvoice();
  const products = Array.from({ length: count }, (_, i) => ({ ...invoice.products[i % invoice.products.length], sku: String(firstSku + i) }));
  return { ...invoice, products };
}
