import { Invoice } from './invoice';
import type { AssetSource } from './invoice_assets';
import type { PageFormat } from './page_format';
import { PdfColor } from './pdf_color';
import { PlaceholderText } from './placeholder_text';
import { Product } from './product';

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
  const products = sampleLines.map(([sku, words, price, quantity]) => new Product(sku, text.sentence(words), price, quantity));
  return new Invoice({
    products,
    customerName: 'Idris Pemberlow',
    customerAddress: '54 rue de Rivoli\n75001 Paris, France',
    invoiceNumber: '982347',
    tax: 0.15,
    paymentInfo: '4509 Wiseman Street\nKnoxville, Tennessee(TN), 37929\n865-372-0425',
    baseColor: PdfColor.fromHex('#6FD943'),
    accentColor: PdfColor.fromHex('#172C4E'),
  });
}

/** The sample invoice as PDF bytes on pages of `pageFormat`. */
export function generateInvoice(pageFormat: PageFormat, assets?: AssetSource): Promise<Uint8Array> {
  return sampleInvoice().buildPdf(pageFormat, assets);
}
