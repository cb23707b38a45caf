import type { InvoiceRequest, InvoiceResponse } from './invoice_worker_protocol';
import type { PageFormat } from './page_format';
import { loadOnce } from '../../utils/load_once';

// The invoice of this demo is the same all day, so each page format is built
// once per day of the visit, in a worker, and the bytes are kept: the
// preview, Print, Share and Save all take the kept document. A document
// belongs to the day it is dated: after midnight the next ask builds one for
// the new day. Callers must not change the bytes they are given.

/** The part of a Worker the store uses (it sends `message` and `error` events); tests hand in a fake. */
export interface InvoiceWorker extends EventTarget {
  postMessage(request: InvoiceRequest, transfer: Transferable[]): void;
  terminate(): void;
}

export interface InvoiceDocumentSources {
  /** A new worker, or null where the engine has none. */
  createWorker(): InvoiceWorker | null;
  /** Builds on this thread: where there is no worker, or the worker broke down. */
  buildHere(format: PageFormat, date: Date): Promise<Uint8Array>;
  /** Where the worker reads the app's assets from. */
  baseUrl(): string;
  /** The moment now; a document is dated by it. */
  now(): Date;
}

export interface InvoiceDocumentStore {
  /** The document for `format`: the kept one, or a new build that is kept once it succeeds. */
  get(format: PageFormat): Promise<Uint8Array>;
}

interface Pending {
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
  // Only today's documents are kept; those of an earlier day are let go.
  let keptDay = '';
  const kept = new Map<string, Promise<Uint8Array>>();
  const pending = new Map<number, Pending>();
  let worker: InvoiceWorker | null = null;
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
      const orphans = [...pending.values()];
      pending.clear();
      for (const request of orphans) sources.buildHere(request.format, request.date).then(request.resolve, request.reject);
    });
    return worker;
  }

  function build(format: PageFormat, date: Date): Promise<Uint8Array> {
    const running = startWorker();
    if (!running) return sources.buildHere(format, date);
    return new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { format, date, resolve, reject });
      running.postMessage({ id, formatName: format.name, date: date.getTime(), baseUrl: sources.baseUrl() }, []);
    });
  }

  return {
    get(format) {
      const now = sources.now();
      if (dayOf(now) !== keptDay) {
        keptDay = dayOf(now);
        kept.clear();
      }
      let document = kept.get(format.name);
      if (!document) {
        const building = build(format, now);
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
  buildHere: async (format, date) => (await loadInvoiceBuilder()).generateInvoice(format, undefined, date),
  baseUrl: () => document.baseURI,
  now: () => new Date(),
});
