/*
 * Tests the page's side of the first-page worker with a FakeWorker whose answers and faults the
 * test sends itself. drawer() imports the module anew, since it keeps its worker, its waiting
 * requests and its next id at module level. The globals and fake timers are set before that import
 * and put back after each test. A test reads the request ids from asked and answers the one it
 * wants settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirstPageRequest } from './first_page_protocol';

/** A stand-in for the first-page worker: it keeps what it is asked and answers only when told. */
class FakeWorker extends EventTarget {
  static started: FakeWorker[] = [];
  readonly asked: FirstPageRequest[] = [];
  terminated = false;
  constructor() {
    super();
    FakeWorker.started.push(this);
  }
  postMessage(request: FirstPageRequest): void {
    this.asked.push(request);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

const bitmap = (width: number) => ({ width, height: 2 * width, close: vi.fn() });
const drawn = (id: number, width: number) => ({ id, bitmap: bitmap(width), widthPt: 216, heightPt: 432, pixelsPerPoint: 2, pageCount: 1 });
const pdf = () => new Uint8Array([37, 80, 68, 70]);

async function drawer() {
  vi.resetModules();
  return import('./first_page_drawer');
}

beforeEach(() => {
  FakeWorker.started = [];
  vi.useFakeTimers();
  vi.stubGlobal('Worker', FakeWorker);
  // canDrawApart asks only that Worker and OffscreenCanvas are functions, so an empty class is
  // enough.
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => ({ drawImage: vi.fn() }) }) });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('drawFirstPageApart', () => {
  it('gives each drawing its own answer, whatever order the answers come in, and ignores messages that answer nothing', async () => {
    const { drawFirstPageApart } = await drawer();
    const first = drawFirstPageApart(pdf(), () => 2);
    const second = drawFirstPageApart(pdf(), () => 2);
    const [worker] = FakeWorker.started;
    const [a, b] = worker.asked.map(({ id }) => id);
    // Neither message has a numeric id, so onReply drops both and the two requests stay waiting.
    worker.answer('ready');
    worker.answer({ sourceName: 'worker', targetName: 'main', action: 'ready' });
    // The canvas takes the bitmap's width, so 100 and 300 show which answer reached which drawing.
    worker.answer(drawn(b, 300));
    worker.answer(drawn(a, 100));
    expect((await first).canvas.width).toBe(100);
    expect((await second).canvas.width).toBe(300);
    expect(FakeWorker.started).toHaveLength(1);
  });

  it.each([
    ['never answers', (worker: FakeWorker) => void worker, 'did not answer in time'],
    ['sends an answer that cannot be read', (worker: FakeWorker) => worker.dispatchEvent(new MessageEvent('messageerror')), 'could not be read'],
    ['stops', (worker: FakeWorker) => worker.dispatchEvent(new Event('error', { cancelable: true })), 'stopped'],
  ])('fails the drawing when the worker %s, and the next drawing starts a new worker', async (_, fault, message) => {
    const { answerWithinMs, drawFirstPageApart } = await drawer();
    const drawing = drawFirstPageApart(pdf(), () => 2);
    // The expectation is attached before the fault, or the rejection would come with no handler.
    const failed = expect(drawing).rejects.toThrow(message);
    fault(FakeWorker.started[0]);
    // Only the worker that never answers needs this time; the other faults stop it at once and
    // clear the deadline.
    await vi.advanceTimersByTimeAsync(answerWithinMs);
    await failed;
    expect(FakeWorker.started[0].terminated).toBe(true);

    const next = drawFirstPageApart(pdf(), () => 2);
    const fresh = FakeWorker.started[1];
    fresh.answer(drawn(fresh.asked[0].id, 100));
    expect((await next).canvas.width).toBe(100);
  });

  it('fails the drawing, and closes the picture, when the page cannot copy it', async () => {
    vi.stubGlobal('document', { createElement: () => ({ getContext: () => null }) });
    const { drawFirstPageApart } = await drawer();
    const drawing = drawFirstPageApart(pdf(), () => 2);
    const [worker] = FakeWorker.started;
    const answer = drawn(worker.asked[0].id, 100);
    worker.answer(answer);
    // onCanvas throws for the missing context, but its finally block still closes the bitmap, and
    // onReply turns the error into a rejection.
    await expect(drawing).rejects.toThrow('No canvas');
    expect(answer.bitmap.close).toHaveBeenCalled();
  });
});
