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
import { loadOnce } from '../../utils/load_once';
import { openOnce, pageAhead, type DocumentOpener, type DrawnAt } from './pdf_documents';

export interface RenderedPage {
  readonly canvas: HTMLCanvasElement;
  /** The page's size in PDF points. */
  readonly widthPt: number;
  readonly heightPt: number;
}

export interface RenderOptions {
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

const loadLibrary = loadOnce(() =>
  import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    pdfjs.GlobalWorkerOptions.rendererSrc = rendererUrl;
    return pdfjs;
  }),
);

async function readyWorker(): Promise<{ pdfjs: typeof import('pdfjs-dist'); worker: PDFWorker }> {
  const pdfjs = await loadLibrary();
  // One worker serves every document of the run, so a format change does not start a new one.
  if (!sharedWorker || sharedWorker.destroyed) sharedWorker = new pdfjs.PDFWorker();
  return { pdfjs, worker: sharedWorker };
}

const openDocument: DocumentOpener<PDFDocumentProxy> = async (pdf) => {
  const { pdfjs, worker } = await readyWorker();
  // The library takes ownership of the buffer it is given; the caller keeps its own bytes.
  return pdfjs.getDocument({ data: pdf.slice(), worker }).promise;
};

/**
 * The documents of the visit, parsed once each: the app keeps one document
 * per page format, so a second look (or a print) does not parse it again.
 */
const documents = openOnce(openDocument, (loaded) => void loaded.loadingTask.destroy());

/** Loads the viewer and starts its worker ahead of the first document. */
export function prefetchPdfRenderer(): void {
  void readyWorker().catch(() => undefined);
}

export function canRenderPdf(): boolean {
  return typeof document !== 'undefined' && !!document.createElement('canvas').getContext?.('2d');
}

/** The first page drawn ahead of the preview. */
const firstPage = pageAhead<RenderedPage>();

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
  if (!firstPage.has(pdf)) firstPage.keep(pdf, documents.open(pdf).then((loaded) => drawPage(loaded, 1, pixelsPerPoint)));
}

/** Draws every page of the document; pages are reported one by one as they are ready. */
export async function renderPdfPages(pdf: Uint8Array, { pixelsPerPoint, onPage, signal }: RenderOptions): Promise<RenderedPage[]> {
  const loaded = await documents.open(pdf);
  const pages: RenderedPage[] = [];
  for (let number = 1; number <= loaded.numPages; number++) {
    signal?.throwIfAborted();
    const ahead = number === 1 ? await firstPage.take(pdf, pixelsPerPoint) : null;
    const rendered = ahead ?? (await drawPage(loaded, number, pixelsPerPoint)).page;
    pages.push(rendered);
    onPage?.(rendered, number - 1, loaded.numPages);
  }
  return pages;
}
