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

interface Pending {
  resolve(page: FirstPageDrawn): void;
  reject(error: Error): void;
}

let worker: Worker | null = null;
const pending = new Map<number, Pending>();
let nextId = 1;

/** Whether this engine can draw a page apart: module workers with 2D OffscreenCanvas (the worker checks the rest). */
export function canDrawApart(): boolean {
  return typeof Worker === 'function' && typeof OffscreenCanvas === 'function';
}

function failAll(message: string): void {
  const waiting = [...pending.values()];
  pending.clear();
  for (const request of waiting) request.reject(new Error(message));
}

function onReply(event: MessageEvent<FirstPageResponse | 'ready'>): void {
  const reply = event.data;
  if (reply === 'ready') return;
  const request = pending.get(reply.id);
  if (!request) return;
  pending.delete(reply.id);
  if ('error' in reply) return request.reject(new Error(reply.error));
  const { bitmap, widthPt, heightPt, pixelsPerPoint, pageCount } = reply;
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  request.resolve({ canvas, widthPt, heightPt, pixelsPerPoint, pageCount });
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
  // A worker that cannot start or dies: what it had is drawn on this page instead, and the next asks start a new one.
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    worker?.terminate();
    worker = null;
    failAll('The first-page worker stopped');
  });
  return worker;
}

/** Page 1 of `pdf`, drawn in the worker at the scale `pixelsPerPoint` gives for its width. */
export function drawFirstPageApart(pdf: Uint8Array, pixelsPerPoint: (pageWidthPt: number) => number): Promise<FirstPageDrawn> {
  const running = startFirstPageWorker();
  if (!running) return Promise.reject(new Error('No first-page worker'));
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve, reject });
    // The invoice's pages are always of one of its formats, so the scale is asked for each of their widths here.
    const scales = pageFormats.map(({ width }) => [width, pixelsPerPoint(width)] as const);
    const request: FirstPageRequest = { id, pdf: pdf.slice(), scales };
    running.postMessage(request, [request.pdf.buffer]);
  });
}
