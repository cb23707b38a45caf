// The page's side of the first-page worker (first_page_worker.ts): a
// document's first page drawn apart, in one worker, and put on a canvas of
// this page when it comes back.
import type { FirstPageRequest, FirstPageResponse } from './first_page_protocol';
import { pageFormats } from './page_format';

/** A first page drawn apart: its canvas, its size in points, the scale it was drawn at and the document's page count. */
export interface FirstPageDrawn {
  readonly canvas: HTMLCanvasElement;
  readonly widthPt: number;
  readonly heightPt: number;
  readonly pixelsPerPoint: number;
  readonly pageCount: number;
}

/** How long a drawing may take before the page draws it itself: the worker's answer is usually well under a second. */
export const answerWithinMs = 5000;

interface Pending {
  resolve(page: FirstPageDrawn): void;
  reject(error: Error): void;
  readonly deadline: ReturnType<typeof setTimeout>;
}

let worker: Worker | null = null;
const pending = new Map<number, Pending>();
let nextId = 1;

/** Whether this engine can draw a page apart: module workers with 2D OffscreenCanvas (the worker checks the rest). */
export function canDrawApart(): boolean {
  return typeof Worker === 'function' && typeof OffscreenCanvas === 'function';
}

/**
 * Stops the worker and fails what it had, so that is drawn on this page
 * instead and the next ask starts a new worker: it stopped, sent an answer
 * that cannot be read, or left a drawing unanswered too long.
 */
function stopWorker(message: string): void {
  worker?.terminate();
  worker = null;
  const waiting = [...pending.values()];
  pending.clear();
  for (const request of waiting) {
    clearTimeout(request.deadline);
    request.reject(new Error(message));
  }
}

/** The picture on a canvas of this page; a failure to copy it fails the drawing rather than leaving it unanswered. */
function onCanvas(bitmap: ImageBitmap): HTMLCanvasElement {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas for the first page');
    context.drawImage(bitmap, 0, 0);
    return canvas;
  } finally {
    bitmap.close();
  }
}

function onReply(event: MessageEvent<FirstPageResponse | 'ready'>): void {
  const reply = event.data;
  // pdf.js's parser, loaded in the worker, greets it as its own worker too: any message without a request's id is not an answer.
  if (typeof reply !== 'object' || reply === null || typeof reply.id !== 'number') return;
  const request = pending.get(reply.id);
  if (!request) return;
  pending.delete(reply.id);
  clearTimeout(request.deadline);
  if ('error' in reply) return request.reject(new Error(reply.error));
  const { bitmap, widthPt, heightPt, pixelsPerPoint, pageCount } = reply;
  try {
    request.resolve({ canvas: onCanvas(bitmap), widthPt, heightPt, pixelsPerPoint, pageCount });
  } catch (error) {
    request.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** Starts the worker now, so its code (pdf.js and its parser) is set up on its own thread before a document comes. */
export function startFirstPageWorker(): Worker | null {
  if (worker || !canDrawApart()) return worker;
  try {
    worker = new Worker(new URL('./first_page_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  worker.addEventListener('message', onReply);
  worker.addEventListener('messageerror', () => stopWorker('An answer of the first-page worker could not be read'));
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    stopWorker('The first-page worker stopped');
  });
  return worker;
}

/** Page 1 of `pdf`, drawn in the worker at the scale `pixelsPerPoint` gives for its width. */
export function drawFirstPageApart(pdf: Uint8Array, pixelsPerPoint: (pageWidthPt: number) => number): Promise<FirstPageDrawn> {
  const running = startFirstPageWorker();
  if (!running) return Promise.reject(new Error('No first-page worker'));
  // The invoice's pages are always of one of its formats, so the scale is asked for each of their widths here.
  const scales = pageFormats.map(({ width }) => [width, pixelsPerPoint(width)] as const);
  const request: FirstPageRequest = { id: nextId++, pdf: pdf.slice(), scales };
  return new Promise((resolve, reject) => {
    // A worker that is stuck or swamped would leave the preview empty: past the deadline the page draws it itself.
    const deadline = setTimeout(() => stopWorker('The first-page worker did not answer in time'), answerWithinMs);
    pending.set(request.id, { resolve, reject, deadline });
    running.postMessage(request, [request.pdf.buffer]);
  });
}
