// The receipt's one path: the page format it opens in, its document (built
// in a worker, kept per order, format and day) and what is made ready before
// "Thermal Receipt" is tapped. The tap that opens an order's detail starts
// the workers (`receipt_workers.ts`) and the build (`startReceipt`); the
// detail calls `makeReceiptReady` from one place, with the order's invoice;
// the preview takes its document from `receiptDocument` and its first format
// from `receiptStartFormat`.
import type { InvoiceDetails } from '../store/records/order_records';
import { whenIdle, type Cancel } from '../../utils/later';
import { printService } from '../platform/print';
import { fileShareService } from '../platform/share_file';
import { invoiceDocuments } from './invoice_documents';
import { startReceiptWorkers } from './receipt_workers';
import { pageFormatForLocale, type PageFormat } from './page_format';
import { canRenderPdf, prefetchPdfRenderer, prepareFirstPage, startPdfWorkers } from './pdf_page_renderer';

/** The format the preview opens in on this device, from its locale. */
export function receiptStartFormat(): PageFormat {
  return pageFormatForLocale(globalThis.navigator?.language);
}

/** The order's receipt on pages of `format`, dated today: the kept document, or a new build. */
export function receiptDocument(invoice: InvoiceDetails, format: PageFormat): Promise<Uint8Array> {
  return invoiceDocuments.get(invoice, format);
}

/** What the work ahead needs from the screen: how many canvas pixels per PDF point the preview will draw a page at. */
type PreviewScale = (pageWidthPt: number) => number;

/**
 * Loads the viewer (its two workers start on their own threads beside its
 * library, a task of this thread) and has the first page of the receipt in
 * `format` drawn at `previewScale` as soon as the document is built. The
 * preview calls it as it opens too, so the viewer loads while the document
 * is still being built and the page is drawn the moment it is.
 */
export function readyReceiptViewer(invoice: InvoiceDetails, format: PageFormat, previewScale: PreviewScale): void {
  if (!canRenderPdf()) return;
  startPdfWorkers();
  prefetchPdfRenderer();
  receiptDocument(invoice, format).then((pdf) => prepareFirstPage(pdf, previewScale), () => undefined);
}

/**
 * Starts what runs off this thread for the order's receipt: its workers, and
 * the build of the document the preview opens with. Called as soon as the
 * screen that leads to the receipt is certain to open, so the work goes on
 * while that screen slides in; calling it again builds nothing more. False,
 * and nothing started, on a metered or slow connection.
 */
export function startReceipt(invoice: InvoiceDetails): boolean {
  if (!startReceiptWorkers()) return false;
  receiptDocument(invoice, receiptStartFormat()).catch(() => undefined);
  return true;
}

/**
 * Makes the receipt ready while the owner reads the screen that leads to it,
 * so "Thermal Receipt" only puts the first page on screen. What runs off this
 * thread starts at once, as the screen opens (`startReceipt`, unless the tap
 * that opened it started it already). The work of this thread waits for the
 * first quiet moment: the viewer's library (one long task, best done before a tap rather than after
 * it), the print and share services the preview asks for at once, and the
 * first page drawn at the preview's scale as soon as the document is built.
 * On a metered or slow connection nothing is fetched ahead: a tap then
 * fetches what it needs. Returns what stops the work not yet started.
 */
export function makeReceiptReady(invoice: InvoiceDetails, previewScale: PreviewScale): Cancel {
  if (!startReceipt(invoice)) return () => undefined;
  const format = receiptStartFormat();
  return whenIdle(() => {
    void printService.preload().catch(() => undefined);
    void fileShareService.preload().catch(() => undefined);
    readyReceiptViewer(invoice, format, previewScale);
  }, 2000);
}
