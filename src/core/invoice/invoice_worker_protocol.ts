import type { InvoiceDetails } from '../store/records/order_records';
import type { AssetFiles } from './invoice_assets';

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

/**
 * Tells the worker to set up its builder now, ahead of a first request, with
 * its assets as the page read them (the page asks for them while the
 * worker's own script is still coming), or, without them, to read them itself.
 */
export interface InvoicePrepare {
  readonly prepare: true;
  readonly baseUrl: string;
  readonly files?: AssetFiles;
}

/** The built bytes, or the message of the failure. */
export type InvoiceResponse = { readonly id: number; readonly bytes: Uint8Array } | { readonly id: number; readonly error: string };
