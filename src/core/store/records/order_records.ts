/** One order as the shop keeps it: its rows, its detail and its invoice all come from here. */
export interface OrderRecord {
  readonly id: string;
  readonly createdAt: number;
  /** The shop's order number; two orders may share one, so it is not the id. */
  readonly number: string;
  readonly status: string;
  readonly customerName: string;
  readonly placedOn: string;
  readonly total: number;
  readonly lines: readonly OrderLine[];
  readonly totals: OrderTotals;
  readonly paymentType: string;
  readonly shippingAddress: Address;
  readonly billingAddress: Address;
  readonly invoice: InvoiceDetails;
}

/** A line of the order detail; `productId` is null when the product has left the catalogue. */
export interface OrderLine {
  readonly productId: string | null;
  readonly title: string;
  readonly price: number;
  readonly quantity: number;
}

export interface OrderTotals {
  readonly grandTotal: number;
  readonly shippingPrice: number;
  readonly estimatedTax: number;
  readonly subTotal: number;
  readonly coupon: number;
}

export interface Address {
  readonly name: string;
  readonly city: string;
  readonly country: string;
  readonly postalCode: string;
  readonly state: string;
  readonly email: string;
  readonly phone: string;
}

/** What the printed invoice says: its own number, addressee, tax and lines. */
export interface InvoiceDetails {
  readonly number: string;
  readonly customerName: string;
  readonly customerAddress: string;
  /** A fraction: 0.15 for 15 %. */
  readonly tax: number;
  readonly paymentInfo: string;
  readonly lines: readonly InvoiceLine[];
}

interface InvoiceLine {
  readonly sku: string;
  readonly description: string;
  readonly price: number;
  readonly quantity: number;
}
