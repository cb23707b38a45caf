// Builds the invoice off the main thread: pdfmake's layout of one document
// takes hundreds of milliseconds on a phone, which would freeze the screen.
// The worker reads the fonts and pictures once and keeps them for its life.
// Its own code is small: the assets are asked for as the first request comes
// in, while the builder's code (most of this file) is still being set up.
import { loadOnce } from '../../utils/load_once';
import { cachedAssetSource, fetchAssetSource, readAllAhead, type AssetSource } from './invoice_assets';
import type { InvoiceRequest, InvoiceResponse } from './invoice_worker_protocol';
import { pageFormats } from './page_format';

const scope = self as unknown as EventTarget & { postMessage(message: InvoiceResponse, transfer: Transferable[]): void };
const loadBuilder = loadOnce(() => import('./generate_invoice'));
let assets: AssetSource | null = null;

scope.addEventListener('message', (event) => {
  const { id, invoice, formatName, date, baseUrl } = (event as MessageEvent<InvoiceRequest>).data;
  if (!assets) {
    assets = cachedAssetSource(fetchAssetSource(baseUrl));
    readAllAhead(assets);
  }
  const source = assets;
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
