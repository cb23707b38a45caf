import type { InvoiceDetails } from '../store/order_records';

/** Asks the invoice worker for an order's invoice on pages of one format, dated one day. */
export interface InvoiceRequest {
  readonly id: number;
  /** What the invoice says, as the order's record holds it. */
  readonly invoice: InvoiceDetails;
  readonly formatName: string;
  /** The moment the document is dated (ms since the epoch); every page shows its day. */
  readonly date: number;
  /** Where the app's assets are read from (a worker has no document to resolve against). */
  readonly baseUrl: string;
}

/** The built bytes, or the message of the failure. */
export type InvoiceResponse = { readonly id: number; readonly bytes: Uint8Array } | { readonly id: number; readonly error: string };
