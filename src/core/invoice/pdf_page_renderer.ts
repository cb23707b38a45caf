// Draws PDF pages to canvases with pdf.js. The library and its workers load on
// first use only; the workers are files of our own origin, as the
// Content-Security-Policy requires. pdf.js parses in one worker and, where the
// engine has OffscreenCanvas, draws in a second one, so the page's own thread
// only puts finished pictures on screen.
import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
// oxlint-disable-next-line import/default -- Vite's ?url import gives the file's address as its default export
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
// oxlint-disable-next-line import/default -- as above
import rendererUrl from 'pdfjs-dist/build/pdf.renderer.min.mjs?url';
// oxlint-disable-next-line import/default -- as above; the first-page worker loads the same file, so it is fetched and kept once
import libraryUrl from 'pdfjs-dist/build/pdf.min.mjs?url';
import { loadOnce } from '../../utils/load_once';
import { canDrawApart, drawFirstPageApart, startFirstPageWorker } from './first_page_drawer';
import { openOnce, pageAhead, type DocumentOpener, type DrawnAt } from './pdf_documents';

interface RenderedPage {
  readonly canvas: HTMLCanvasElement;
  /** The page's size in PDF points. */
  readonly widthPt: number;
  readonly heightPt: number;
}

interface RenderOptions {
  /** Canvas pixels per PDF point for a page of the given width. */
  pixelsPerPoint: (pageWidthPt: number) => number;
  /** Called as soon as each page is drawn, in page order. */
  onPage?: (page: RenderedPage, index: number, pageCount: number) => void;
  /** Stops between pages when the pages are no longer wanted. */
  signal?: AbortSignal;
}

/** The message shown when this device cannot draw the pages. */
export const cannotDisplayMessage = 'Unable to display the document';

let sharedWorker: PDFWorker | null = null;

/**
 * Starts a worker of the library from its file and settles with it once it
 * says it runs (both send a first message as they start), or with null when
 * it cannot start: the library then starts its own, so a failed early start
 * costs nothing but the attempt.
 */
function startedWorker(url: string): Promise<Worker | null> {
  let worker: Worker;
  try {
    worker = new Worker(url, { type: 'module' });
  } catch {
    return Promise.resolve(null);
  }
  return new Promise((settle) => {
    const stop = new AbortController();
    worker.addEventListener('message', () => (stop.abort(), settle(worker)), { signal: stop.signal });
    worker.addEventListener(
      'error',
      (event) => {
        event.preventDefault();
        stop.abort();
        worker.terminate();
        settle(null);
      },
      { signal: stop.signal },
    );
  });
}

/** The parsing and drawing workers, started ahead of the library by `startPdfWorkers`. */
let earlyWorkers: { parser: Promise<Worker | null>; drawer: Promise<Worker | null> } | null = null;

/**
 * Starts the workers the first page needs, now: the one that draws it
 * apart where the engine allows, else the library's two (fetching and
 * setting up their code, about 1.4 MB, runs on their own threads while the
 * library itself, which runs on this thread, is fetched and set up).
 */
export function startPdfWorkers(): void {
  if (canDrawApart()) startFirstPageWorker();
  else startLibraryWorkers();
}

function startLibraryWorkers(): void {
  if (earlyWorkers || typeof Worker !== 'function') return;
  earlyWorkers = { parser: startedWorker(workerUrl), drawer: startedWorker(rendererUrl) };
}

const loadLibrary = loadOnce(() =>
  Promise.all([import(/* @vite-ignore */ libraryUrl) as Promise<typeof import('pdfjs-dist')>, (startLibraryWorkers(), earlyWorkers?.drawer)]).then(([pdfjs, drawer]) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    pdfjs.GlobalWorkerOptions.rendererSrc = rendererUrl;
    if (drawer) pdfjs.GlobalWorkerOptions.rendererPorts = [drawer];
    return pdfjs;
  }),
);

async function readyWorker(): Promise<{ pdfjs: typeof import('pdfjs-dist'); worker: PDFWorker }> {
  const [pdfjs, parser] = await Promise.all([loadLibrary(), earlyWorkers?.parser]);
  // One worker serves every document of the run, so a format change does not start a new one.
  if (!sharedWorker || sharedWorker.destroyed) {
    const port = parser && !sharedWorker ? parser : null;
    // The library documents `port` as a Worker; its declared type says null only.
    sharedWorker = new pdfjs.PDFWorker({ port } as { port?: null });
  }
  return { pdfjs, worker: sharedWorker };
}

const openDocument: DocumentOpener<PDFDocumentProxy> = async (pdf) => {
  const { pdfjs, worker } = await readyWorker();
  // The library takes ownership of the buffer it is given; the caller keeps its own bytes.
  const loading = pdfjs.getDocument({ data: pdf.slice(), worker });
  // The drawer started early serves the first document; later ones start their own from the file.
  pdfjs.GlobalWorkerOptions.rendererPorts = [];
  return loading.promise;
};

/**
 * The documents of the visit, parsed once each: the app keeps one document
 * per page format, so a second look (or a print) does not parse it again.
 */
const documents = openOnce(openDocument, (loaded) => void loaded.loadingTask.destroy());

/**
 * Loads the library (a task of this thread) and readies its parsing worker
 * ahead of the first document; where the first page is drawn apart, the
 * library waits for a page after it.
 */
export function prefetchPdfRenderer(): void {
  if (!canDrawApart()) void readyWorker().catch(() => undefined);
}

export function canRenderPdf(): boolean {
  return typeof document !== 'undefined' && !!document.createElement('canvas').getContext?.('2d');
}

/** The first page drawn ahead of the preview, with the document's page count. */
const firstPage = pageAhead<{ rendered: RenderedPage; pageCount: number }>();

async function drawPage(loaded: PDFDocumentProxy, number: number, pixelsPerPoint: (pageWidthPt: number) => number): Promise<DrawnAt<RenderedPage>> {
  const page = await loaded.getPage(number);
  const [x0, y0, x1, y1] = page.view;
  const widthPt = x1 - x0;
  const heightPt = y1 - y0;
  const scale = pixelsPerPoint(widthPt);
  const viewport = page.getViewport({ scale });
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(viewport.width);
  canvas.height = Math.ceil(viewport.height);
  await page.render({ canvas, viewport }).promise;
  page.cleanup();
  return { page: { canvas, widthPt, heightPt }, widthPt, pixelsPerPoint: scale };
}

/**
 * Draws the first page of `pdf` now, so that a preview opened at the same
 * scale shows it at once. Only the latest such page is kept.
 */
export function prepareFirstPage(pdf: Uint8Array, pixelsPerPoint: (pageWidthPt: number) => number): void {
  if (!firstPage.has(pdf)) firstPage.keep(pdf, drawFirstPage(pdf, pixelsPerPoint));
}

/** Page 1 drawn apart where the engine allows; here, by the library, where not or when that fails. */
async function drawFirstPage(pdf: Uint8Array, pixelsPerPoint: (pageWidthPt: number) => number) {
  try {
    const { canvas, widthPt, heightPt, pageCount, pixelsPerPoint: scale } = await drawFirstPageApart(pdf, pixelsPerPoint);
    return { page: { rendered: { canvas, widthPt, heightPt }, pageCount }, widthPt, pixelsPerPoint: scale };
  } catch {
    const loaded = await documents.open(pdf);
    const { page, ...drawn } = await drawPage(loaded, 1, pixelsPerPoint);
    return { ...drawn, page: { rendered: page, pageCount: loaded.numPages } };
  }
}

/** Draws every page of the document; pages are reported one by one as they are ready. */
export async function renderPdfPages(pdf: Uint8Array, { pixelsPerPoint, onPage, signal }: RenderOptions): Promise<RenderedPage[]> {
  const pages: RenderedPage[] = [];
  // The first page comes with the page count, so a one-page document needs nothing of the library here.
  prepareFirstPage(pdf, pixelsPerPoint);
  const ahead = await firstPage.take(pdf, pixelsPerPoint);
  if (ahead) {
    pages.push(ahead.rendered);
    onPage?.(ahead.rendered, 0, ahead.pageCount);
    if (ahead.pageCount === 1) return pages;
  }
  const loaded = await documents.open(pdf);
  for (let number = pages.length + 1; number <= loaded.numPages; number++) {
    signal?.throwIfAborted();
    const { page } = await drawPage(loaded, number, pixelsPerPoint);
    pages.push(page);
    onPage?.(page, number - 1, loaded.numPages);
  }
  return pages;
}
