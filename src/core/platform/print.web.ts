import type { PrintService } from './print_types';
import './print.web.css';

/** Page pictures for browsers that cannot show a PDF inline, at print resolution. */
const printDpi = 150;

/**
 * How long a frame may take to load the PDF before the pictures take over.
 * WebKit never fires `load` for a PDF in a hidden frame, so without this a
 * tap on Print would do nothing at all there.
 */
const frameLoadTimeoutMs = 2500;

let frame: HTMLIFrameElement | null = null;
let frameUrl: string | null = null;
/** Undoes what the last picture print left behind: its sheet, its pictures, the page title. */
let pendingCleanUp: (() => void) | null = null;

function dropFrame(): void {
  frame?.remove();
  frame = null;
  if (frameUrl) URL.revokeObjectURL(frameUrl);
  frameUrl = null;
}

/** Clears whatever the last print left, whichever way it went. */
function releaseAll(): void {
  dropFrame();
  pendingCleanUp?.();
}

/**
 * Prints the PDF itself through a hidden same-origin frame, so the printer
 * gets the vector document. The frame stays until the next print: the dialog
 * may still be reading it after `print()` returns. Resolves false when the
 * frame did not load in time.
 */
function printThroughFrame(pdf: Uint8Array, jobName: string): Promise<boolean> {
  frameUrl = URL.createObjectURL(new Blob([pdf as BlobPart], { type: 'application/pdf' }));
  const element = document.createElement('iframe');
  element.title = jobName;
  element.className = 'print-frame';
  element.setAttribute('aria-hidden', 'true');
  element.tabIndex = -1;
  Object.assign(element.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0', visibility: 'hidden' });
  frame = element;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      element.removeEventListener('load', onLoad);
      resolve(false);
    }, frameLoadTimeoutMs);
    function onLoad() {
      clearTimeout(timer);
      const title = document.title;
      try {
        // The browser names the job after the printed document's title.
        document.title = jobName;
        if (element.contentDocument) element.contentDocument.title = jobName;
        element.contentWindow?.focus();
        element.contentWindow?.print();
        resolve(true);
      } catch (error) {
        reject(error);
      } finally {
        document.title = title;
      }
    }
    element.addEventListener('load', onLoad, { once: true });
    element.src = frameUrl!;
    document.body.append(element);
  });
}

/**
 * Phones' browsers download a PDF rather than show it in a frame; there the
 * pages are drawn to pictures and the app prints those, one page per sheet.
 */
async function printAsPictures(pdf: Uint8Array, jobName: string): Promise<void> {
  const { renderPdfPages } = await import('../invoice/pdf_page_renderer');
  const pages = await renderPdfPages(pdf, { pixelsPerPoint: () => printDpi / 72 });
  const urls = await Promise.all(pages.map((page) => canvasUrl(page.canvas)));
  const sheet = document.createElement('div');
  sheet.className = 'print-sheet';
  for (const [index, url] of urls.entries()) {
    const picture = document.createElement('img');
    picture.src = url;
    picture.alt = `Page ${index + 1}`;
    sheet.append(picture);
  }
  // Paper sizes come from the stylesheet (no inline styles under the CSP): the two formats the preview offers.
  const isLetter = Math.abs(pages[0].widthPt - 612) < 1 && Math.abs(pages[0].heightPt - 792) < 1;
  sheet.classList.add(isLetter ? 'print-sheet--letter' : 'print-sheet--a4');
  document.body.append(sheet);
  await Promise.all([...sheet.querySelectorAll('img')].map((picture) => picture.decode().catch(() => undefined)));
  const title = document.title;
  // Some phone browsers never fire `afterprint`: the next print (or leaving the preview) clears up instead.
  const cleanUp = () => {
    window.removeEventListener('afterprint', cleanUp);
    if (pendingCleanUp === cleanUp) pendingCleanUp = null;
    document.title = title;
    sheet.remove();
    urls.forEach((url) => URL.revokeObjectURL(url));
  };
  pendingCleanUp = cleanUp;
  document.title = jobName;
  window.addEventListener('afterprint', cleanUp, { once: true });
  window.print();
}

function canvasUrl(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('Page picture failed'))), 'image/png');
  });
}

export const webPrintService: PrintService = {
  async canPrint() {
    return typeof window.print === 'function';
  },
  async print(pdf, jobName) {
    releaseAll();
    const printed = navigator.pdfViewerEnabled && (await printThroughFrame(pdf, jobName));
    if (!printed) {
      dropFrame();
      await printAsPictures(pdf, jobName);
    }
    // A browser never says whether the job went to a printer.
    return 'unknown';
  },
  async release() {
    releaseAll();
  },
};
