// The receipt's workers, started before the order they work for is known:
// small enough for the screens that lead to an order to carry.
import { mayFetchLargeAhead } from '../../utils/connection';
import { invoiceDocuments } from './invoice_documents';
import { canRenderPdf, startPdfWorkers } from './pdf_page_renderer';

/**
 * Starts the builder (which sets itself up while the page reads its fonts
 * and pictures for it) and the viewer's worker. False, and nothing started,
 * on a metered or slow connection; calling it again starts nothing more.
 */
export function startReceiptWorkers(): boolean {
  if (!mayFetchLargeAhead()) return false;
  // The viewer's worker first: its script is tiny but asks for pdf.js in turn, so it should not wait for a connection.
  if (canRenderPdf()) startPdfWorkers();
  invoiceDocuments.prepare();
  return true;
}
