import type { InvoiceDetails } from '../store/records/order_records';
import type { InvoicePrepare, InvoiceRequest, InvoiceResponse } from './invoice_worker_protocol';
import type { PageFormat } from './page_format';
import { loadOnce } from '../../utils/load_once';
import { fetchAssetSource, readAllAssets, type AssetFiles } from './invoice_assets';

// An order's invoice is the same all day as long as its record is, so each
// page format of it is built once, in a worker, and the bytes are kept: the
// preview, Print, Share and Save all take the kept document. A document
// belongs to the invoice it shows and the day it is dated: a changed order or
// another one, or the next day, builds anew; only the last invoice's
// documents are kept. Callers must not change the bytes they are given.

/** The part of a Worker the store uses (it sends `message` and `error` events); tests hand in a fake. */
export interface InvoiceWorker extends EventTarget {
  postMessage(request: InvoiceRequest | InvoicePrepare, transfer: Transferable[]): void;
  terminate(): void;
}

export interface InvoiceDocumentSources {
  /** A new worker, or null where the engine has none. */
  createWorker(): InvoiceWorker | null;
  /** Builds on this thread: where there is no worker, or the worker broke down. */
  buildHere(invoice: InvoiceDetails, format: PageFormat, date: Date): Promise<Uint8Array>;
  /** Where the worker reads the app's assets from. */
  baseUrl(): string;
  /** Reads the invoice's assets on this page, for a worker being prepared. */
  readAssets(): Promise<AssetFiles>;
  /** The moment now; a document is dated by it. */
  now(): Date;
}

interface InvoiceDocumentStore {
  /** `invoice` on pages of `format`: the kept document, or a new build that is kept once it succeeds. */
  get(invoice: InvoiceDetails, format: PageFormat): Promise<Uint8Array>;
  /** Starts the worker and has it read its assets and set up its builder, before the invoice is known. */
  prepare(): void;
}

interface Pending {
  readonly invoice: InvoiceDetails;
  readonly format: PageFormat;
  readonly date: Date;
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

/** The local calendar day of `date`, the key its documents are kept under. */
function dayOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export function invoiceDocumentStore(sources: InvoiceDocumentSources): InvoiceDocumentStore {
  // Only today's documents of the last invoice asked for are kept; the others are let go.
  let keptFor = '';
  const kept = new Map<string, Promise<Uint8Array>>();
  const pending = new Map<number, Pending>();
  let worker: InvoiceWorker | null = null;
  // Set once the worker has been prepared: requests follow the prepare message, which waits for the page's read of the assets.
  let prepared: Promise<void> | null = null;
  let nextId = 1;

  function startWorker(): InvoiceWorker | null {
    if (worker) return worker;
    try {
      worker = sources.createWorker();
    } catch {
      worker = null;
    }
    if (!worker) return null;
    worker.addEventListener('message', (event) => {
      const { data } = event as MessageEvent<InvoiceResponse>;
      const request = pending.get(data.id);
      if (!request) return;
      pending.delete(data.id);
      if ('bytes' in data) request.resolve(data.bytes);
      else request.reject(new Error(data.error));
    });
    // A worker that cannot load or dies: what it had in hand is built here, and the next build starts a new one.
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      worker?.terminate();
      worker = null;
      prepared = null;
      const orphans = [...pending.values()];
      pending.clear();
      for (const request of orphans) sources.buildHere(request.invoice, request.format, request.date).then(request.resolve, request.reject);
    });
    return worker;
  }

  function build(invoice: InvoiceDetails, format: PageFormat, date: Date): Promise<Uint8Array> {
    const running = startWorker();
    if (!running) return sources.buildHere(invoice, format, date);
    return new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { invoice, format, date, resolve, reject });
      const send = () => running.postMessage({ id, invoice, formatName: format.name, date: date.getTime(), baseUrl: sources.baseUrl() }, []);
      if (prepared) void prepared.then(send, send);
      else send();
    });
  }

  function prepare(running: InvoiceWorker): Promise<void> {
    const baseUrl = sources.baseUrl();
    return sources.readAssets().then(
      (files) => running.postMessage({ prepare: true, baseUrl, files }, files.bytes.map(([, bytes]) => bytes.buffer as ArrayBuffer)),
      // Not read here: the worker reads them itself.
      () => running.postMessage({ prepare: true, baseUrl }, []),
    );
  }

  return {
    prepare() {
      const running = startWorker();
      if (running && !prepared) prepared = prepare(running);
    },
    get(invoice, format) {
      const now = sources.now();
      // The record's own content names the document: an order changed meanwhile is built again.
      const owner = `${dayOf(now)} ${JSON.stringify(invoice)}`;
      if (owner !== keptFor) {
        keptFor = owner;
        kept.clear();
      }
      let document = kept.get(format.name);
      if (!document) {
        const building = build(invoice, format, now);
        kept.set(format.name, building);
        // A failed build is not kept: the next action builds again.
        building.catch(() => {
          if (kept.get(format.name) === building) kept.delete(format.name);
        });
        document = building;
      }
      return document;
    },
  };
}

/** The builder itself, for an engine without module workers. */
const loadInvoiceBuilder = loadOnce(() => import('./generate_invoice'));

/** The app's store: a module worker of our own origin, as the Content-Security-Policy requires. */
export const invoiceDocuments: InvoiceDocumentStore = invoiceDocumentStore({
  createWorker: () => (typeof Worker === 'function' ? new Worker(new URL('./invoice_worker.ts', import.meta.url), { type: 'module' }) : null),
  buildHere: async (invoice, format, date) => (await loadInvoiceBuilder()).generateOrderInvoice(invoice, format, undefined, date),
  baseUrl: () => document.baseURI,
  readAssets: () => readAllAssets(fetchAssetSource(document.baseURI)),
  now: () => new Date(),
});
