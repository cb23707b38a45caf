// Draws PDF pages to canvases with pdf.js. The library and its worker load on
// first use only; the worker is a file of our own origin, as the
// Content-Security-Policy requires.
import type { PDFWorker } from 'pdfjs-dist';
// oxlint-disable-next-line import/default -- Vite's ?url import gives the file's address as its default export
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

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

let library: Promise<typeof import('pdfjs-dist')> | null = null;
let sharedWorker: PDFWorker | null = null;

function loadLibrary(): Promise<typeof import('pdfjs-dist')> {
  library ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
    return pdfjs;
  });
  return library;
}

async function readyWorker(): Promise<{ pdfjs: typeof import('pdfjs-dist'); worker: PDFWorker }> {
  const pdfjs = await loadLibrary();
  // One worker serves every document of the run, so a format change does not start a new one.
  if (!sharedWorker || sharedWorker.destroyed) sharedWorker = new pdfjs.PDFWorker();
  return { pdfjs, worker: sharedWorker };
}

/** Loads the viewer and starts its worker ahead of the first document. */
export function prefetchPdfRenderer(): void {
  void readyWorker().catch(() => undefined);
}

export function canRenderPdf(): boolean {
  return typeof document !== 'undefined' && !!document.createElement('canvas').getContext?.('2d');
}

/** Draws every page of the document; pages are reported one by one as they are ready. */
export async function renderPdfPages(pdf: Uint8Array, { pixelsPerPoint, onPage, signal }: RenderOptions): Promise<RenderedPage[]> {
  const { pdfjs, worker } = await readyWorker();
  // The library takes ownership of the buffer it is given; the caller keeps its own bytes.
  const task = pdfjs.getDocument({ data: pdf.slice(), worker });
  const loaded = await task.promise;
  try {
    const pages: RenderedPage[] = [];
    for (let number = 1; number <= loaded.numPages; number++) {
      signal?.throwIfAborted();
      const page = await loaded.getPage(number);
      const [x0, y0, x1, y1] = page.view;
      const widthPt = x1 - x0;
      const heightPt = y1 - y0;
      const viewport = page.getViewport({ scale: pixelsPerPoint(widthPt) });
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({ canvas, viewport }).promise;
      page.cleanup();
      const rendered = { canvas, widthPt, heightPt };
      pages.push(rendered);
      onPage?.(rendered, number - 1, loaded.numPages);
    }
    return pages;
  } finally {
    void task.destroy();
  }
}
