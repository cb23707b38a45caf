// Draws a document's first page off the page's thread, in one place: pdf.js
// parses and draws it here, on an OffscreenCanvas, and the page gets the
// finished picture in one message. Driven from the page, the same drawing
// goes back and forth through the page's thread for every part of the
// document, and waits for its frames and its other work each time.
import type { FirstPageRequest, FirstPageResponse } from './first_page_protocol';
// oxlint-disable-next-line import/default -- Vite's ?url import gives the file's address as its default export
import libraryUrl from 'pdfjs-dist/build/pdf.min.mjs?url';
// oxlint-disable-next-line import/default -- as above
import parserUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

type PdfJs = typeof import('pdfjs-dist');

const scope = self as unknown as EventTarget & {
  postMessage(message: FirstPageResponse | 'ready', transfer: Transferable[]): void;
  fonts: FontFaceSet;
  pdfjsWorker?: unknown;
};

// The parser runs on this thread too (pdf.js takes a loaded parser as its "fake worker"); both load at once.
const library: Promise<PdfJs> = Promise.all([import(/* @vite-ignore */ libraryUrl) as Promise<PdfJs>, import(/* @vite-ignore */ parserUrl)]).then(
  ([pdfjs, parser]) => {
    scope.pdfjsWorker = parser;
    return pdfjs;
  },
);

// What pdf.js asks of a document: where the page's fonts go, and canvases for what it draws apart.
const ownerDocument = { fonts: scope.fonts, createElement: () => new OffscreenCanvas(1, 1) };

async function drawFirstPage({ id, pdf, scales }: FirstPageRequest): Promise<FirstPageResponse> {
  const pdfjs = await library;
  const loading = pdfjs.getDocument({ data: pdf, ownerDocument: ownerDocument as unknown as Document, verbosity: 0 });
  try {
    const document = await loading.promise;
    const page = await document.getPage(1);
    const [x0, y0, x1, y1] = page.view;
    const widthPt = x1 - x0;
    const pixelsPerPoint = scales.find(([width]) => width === widthPt)?.[1];
    if (pixelsPerPoint === undefined) throw new Error(`No scale for a page ${widthPt} pt wide`);
    const viewport = page.getViewport({ scale: pixelsPerPoint });
    const canvas = new OffscreenCanvas(Math.ceil(viewport.width), Math.ceil(viewport.height));
    await page.render({ canvas: canvas as unknown as HTMLCanvasElement, viewport }).promise;
    const bitmap = canvas.transferToImageBitmap();
    return { id, bitmap, widthPt, heightPt: y1 - y0, pixelsPerPoint, pageCount: document.numPages };
  } finally {
    void loading.destroy();
  }
}

scope.addEventListener('message', (event) => {
  const request = (event as MessageEvent<FirstPageRequest>).data;
  drawFirstPage(request).then(
    (response) => scope.postMessage(response, 'bitmap' in response ? [response.bitmap] : []),
    (error: unknown) => scope.postMessage({ id: request.id, error: error instanceof Error ? error.message : String(error) }, []),
  );
});
// Says it runs, so the page knows the engine can start it.
scope.postMessage('ready', []);
