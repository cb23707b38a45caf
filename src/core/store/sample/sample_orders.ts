/*
 * Builds the two sample orders with their addresses, lines and invoice. The order lines are drawn
 * from the sample products, so their product ids match the catalogue, while the invoice has its
 * own number, customer and lines. The guest address takes its e-mail from the build settings, so
 * that value varies with the build.
 */
import { buildSettings } from '../../../config/build_settings';
import type { Address, InvoiceDetails, OrderRecord } from '../records/order_records';
import { sampleProducts } from './sample_catalogue';
import { seedTime } from './seed_time';

// The design shows one order's detail and invoice whichever row is opened, so
// both sample orders carry that detail; they share their order number too.

const guest = (): Address => ({
  name: 'Guest',
  city: '7821',
  country: 'Afghanistan',
  postalCode: '121212',
  state: 'Gazi',
  email: buildSettings.adminEmail,
  phone: '1234567890',
});

/** The invoice's lines as the seeded placeholder text wrote them. */
export function sampleInvoiceDetails(): InvoiceDetails {
  // Prices are per unit: the first line comes to 3.99 * 2 = 7.98, and the six lines together to
  // 834.80 before tax.
  const lines: [sku: string, description: string, price: number, quantity: number][] = [
    ['19874', 'Amaro cordia velum orbis.', 3.99, 2],
    ['98452', 'Lapis lupus radix nova flumen celer.', 15, 2],
    ['28375', 'Virgo tabula gravis cineris.', 6.95, 3],
    ['95673', 'Limen tellus virgo.', 49.99, 4],
    ['23763', 'Castra ordo.', 560.03, 1],
    ['98387', 'Calix turris celer carmen verbum.', 7.99, 2],
  ];
  // The address and payment details hold line breaks inside a single text, so whatever shows them
  // has to keep the breaks.
  return {
    number: '982347',
    customerName: 'Idris Pemberlow',
    customerAddress: '54 rue de Rivoli\n75001 Paris, France',
    tax: 0.15,
    paymentInfo: '4509 Wiseman Street\nKnoxville, Tennessee(TN), 37929\n865-372-0425',
    lines: lines.map(([sku, description, price, quantity]) => ({ sku, description, price, quantity })),
  };
}

export function sampleOrders(): OrderRecord[] {
  const rows: [customerName: string, placedOn: string][] = [
    ['Gest', '2023-07-21'],
    ['Demo', '2023-07-20'],
  ];
  // Each order gets fresh address, line and invoice objects, because the builders are called again
  // for each row. Its lines are one of each sample product, with title and price copied in.
  return rows.map(([customerName, placedOn], index) => ({
    id: `order-${index + 1}`,
    createdAt: seedTime(index),
    number: '020230721043409',
    status: 'Pending',
    customerName,
    placedOn,
    total: 403,
    lines: sampleProducts().map((product) => ({ productId: product.id, title: product.name, price: product.price, quantity: 1 })),
    totals: { grandTotal: 146.5, shippingPrice: 10, estimatedTax: 1.8, subTotal: 115, coupon: 0 },
    paymentType: 'COD',
    shippingAddress: guest(),
    billingAddress: guest(),
    invoice: sampleInvoiceDetails(),
  }));
}
