// Builds the invoice off the main thread: pdfmake's layout of one document
// takes hundreds of milliseconds on a phone, which would freeze the screen.
// The worker reads the fonts and pictures once and keeps them for its life.
// The assets are asked for as the first message comes in (a request to
// prepare, sent before the order is known, or the first build), while the
// builder's code (most of this file) is still being set up.
import { loadOnce } from '../../utils/load_once';
import { cachedAssetSource, fetchAssetSource, givenAssetSource, readAllAhead, type AssetFiles, type AssetSource } from './invoice_assets';
import type { InvoicePrepare, InvoiceRequest, InvoiceResponse } from './invoice_worker_protocol';
import { pageFormats } from './page_format';

const scope = self as unknown as EventTarget & { postMessage(message: InvoiceResponse, transfer: Transferable[]): void };
const loadBuilder = loadOnce(() => import('./generate_invoice'));
let assets: AssetSource | null = null;

/** The assets: those the page read, or all asked for at once the first time the worker hears where they are. */
function assetsFrom(baseUrl: string, files?: AssetFiles): AssetSource {
  if (!assets) {
    const fetched = fetchAssetSource(baseUrl);
    assets = cachedAssetSource(files ? givenAssetSource(files, fetched) : fetched);
    readAllAhead(assets);
  }
  return assets;
}

scope.addEventListener('message', (event) => {
  const request = (event as MessageEvent<InvoiceRequest | InvoicePrepare>).data;
  const source = assetsFrom(request.baseUrl, 'prepare' in request ? request.files : undefined);
  if ('prepare' in request) {
    void loadBuilder().catch(() => undefined);
    return;
  }
  const { id, invoice, formatName, date } = request;
  void (async () => {
    try {
      const format = pageFormats.find((candidate) => candidate.name === formatName);
      if (!format) throw new Error(`Unknown page format ${formatName}`);
      const { generateOrderInvoice } = await loadBuilder();
      // A copy of its own, so the whole buffer can be handed over without copying again.
      const bytes = (await generateOrderInvoice(invoice, format, source, new Date(date))).slice();
      scope.postMessage({ id, bytes }, [bytes.buffer]);
    } catch (error) {
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }, []);
    }
  })();
});
