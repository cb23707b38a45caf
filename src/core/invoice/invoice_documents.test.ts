/*
 * Drives `invoiceDocumentStore` with a fake worker and a clock the tests can move, to check where
 * a document is built, how long it is kept and when it is built anew. `store` wires these sources,
 * and the workers the store then starts are found in `FakeWorker.made`. A build sent to a worker
 * stays pending until the test calls `answer` or `crash`, so awaiting the document before that
 * would hang.
 */
import { describe, expect, it, vi } from 'vitest';
import { invoiceDocumentStore, type InvoiceDocumentSources, type InvoiceWorker } from './invoice_documents';
import type { InvoicePrepare, InvoiceRequest, InvoiceResponse } from './invoice_worker_protocol';
import { A4, LETTER, type PageFormat } from './page_format';
import { sampleInvoiceDetails } from '../store/sample/sample_orders';
import type { InvoiceDetails } from '../store/records/order_records';

const invoice = sampleInvoiceDetails();

const bytesOf = (text: string) => new TextEncoder().encode(text);
const textOf = async (bytes: Promise<Uint8Array>) => new TextDecoder().decode(await bytes);

/** A worker that answers when told to: with the format's name as the document, or with a failure. */
class FakeWorker extends EventTarget implements InvoiceWorker {
  /**
   * Shared by the whole file, in order of creation; `store` empties it, so index 0 is the current
   * test's first worker.
   */
  static made: FakeWorker[] = [];
  requests: InvoiceRequest[] = [];
  /** Every message, in the order sent. */
  messages: (InvoiceRequest | InvoicePrepare)[] = [];
  terminated = false;

  constructor() {
    super();
    FakeWorker.made.push(this);
  }

  postMessage(request: InvoiceRequest | InvoicePrepare) {
    this.messages.push(request);
    if (!('prepare' in request)) this.requests.push(request);
  }

  answer(error?: string) {
    // `splice(0)` empties the list first, so each request is answered once and `requests`
    // afterwards shows only newer builds.
    for (const { id, formatName } of this.requests.splice(0)) {
      const data: InvoiceResponse = error ? { id, error } : { id, bytes: bytesOf(`worker ${formatName}`) };
      // Listeners run inside `dispatchEvent`, so the store has settled the promises by the time
      // `answer` returns.
      this.dispatchEvent(new MessageEvent('message', { data }));
    }
  }

  crash() {
    // Cancelable, because the store calls `preventDefault` on it, which would otherwise have no
    // effect.
    this.dispatchEvent(new Event('error', { cancelable: true }));
  }

  terminate() {
    this.terminated = true;
  }
}

/**
 * Pairs of path and content. The fake ignores the transfer list, so these bytes are not detached
 * and every test can reuse them.
 */
const files = { texts: [['assets/svg/s_logo.svg', '<svg/>']], bytes: [['assets/fonts/Roboto-Regular.ttf', bytesOf('font')]] } as const;

/**
 * Month 11 is December. The two moments are 60 seconds apart in local time, yet fall on the days
 * 2026-12-20 and 2026-12-21.
 */
const beforeMidnight = new Date(2026, 11, 20, 23, 59, 30);
const afterMidnight = new Date(2026, 11, 21, 0, 0, 30);

function store(overrides: Partial<InvoiceDocumentSources> = {}) {
  FakeWorker.made = [];
  // An object, so a test can replace `now` after the store is built; the `now` source reads it at
  // each call.
  const clock = { now: beforeMidnight };
  const buildHere = vi.fn(async (_invoice: InvoiceDetails, format: PageFormat) => bytesOf(`here ${format.name}`));
  const sources: InvoiceDocumentSources = {
    createWorker: () => new FakeWorker(),
    buildHere,
    baseUrl: () => 'https://app.test/',
    readAssets: async () => files,
    now: () => clock.now,
    ...overrides,
  };
  return { documents: invoiceDocumentStore(sources), buildHere, clock };
}

describe('invoiceDocumentStore', () => {
  it('builds each format once in one worker and keeps the bytes for every later ask', async () => {
    const { documents, buildHere } = store();
    const letter = documents.get(invoice, LETTER);
    const a4 = documents.get(invoice, A4);
    // The same promise, though nothing is answered yet: asks made during a build share it.
    expect(documents.get(invoice, LETTER)).toBe(letter);
    const [worker] = FakeWorker.made;
    expect(worker.requests.map(({ invoice: asked, formatName, date, baseUrl }) => [asked, formatName, date, baseUrl])).toEqual([
      [invoice, 'Letter', beforeMidnight.getTime(), 'https://app.test/'],
      [invoice, 'A4', beforeMidnight.getTime(), 'https://app.test/'],
    ]);
    worker.answer();
    expect([await textOf(letter), await textOf(a4), await textOf(documents.get(invoice, LETTER))]).toEqual(['worker Letter', 'worker A4', 'worker Letter']);
    expect(FakeWorker.made).toHaveLength(1);
    expect(worker.requests).toEqual([]);
    expect(buildHere).not.toHaveBeenCalled();
  });

  it.each([
    ['with the assets the page read', async () => files, { prepare: true, baseUrl: 'https://app.test/', files }],
    ['without them when the page could not read them', () => Promise.reject(new Error('offline')), { prepare: true, baseUrl: 'https://app.test/' }],
  ])('prepares its one worker before any invoice is known, %s, and builds there after that', async (_case, readAssets, message) => {
    const { documents } = store({ readAssets });
    documents.prepare();
    const a4 = documents.get(invoice, A4);
    // Sends nothing more, as the store already holds a preparation in progress.
    documents.prepare();
    expect(FakeWorker.made).toHaveLength(1);
    const [worker] = FakeWorker.made;
    // The build waits for the prepare message, so the worker reads no asset the page is still reading.
    expect(worker.messages).toEqual([]);
    // Both messages go out in promise callbacks after the asset read settles, hence the polling.
    await vi.waitFor(() => expect(worker.messages).toHaveLength(2));
    expect(worker.messages[0]).toEqual(message);
    expect(worker.messages[1]).toMatchObject({ formatName: 'A4' });
    worker.answer();
    expect(await textOf(a4)).toBe('worker A4');
  });

  it('keeps a document for the day it is dated: after midnight the next ask builds one dated the new day', async () => {
    const { documents, clock } = store();
    const [late, soon] = [documents.get(invoice, A4), documents.get(invoice, A4)];
    const [worker] = FakeWorker.made;
    worker.answer();
    expect(await soon).toBe(await late);
    clock.now = afterMidnight;
    const next = documents.get(invoice, A4);
    // The first build was answered and removed from the list, so only the new one shows.
    expect(worker.requests.map(({ date }) => date)).toEqual([afterMidnight.getTime()]);
    worker.answer();
    // `toBe` compares identity: both texts are `worker A4`, but each answer encodes a new array.
    expect(await next).not.toBe(await late);
    expect(documents.get(invoice, A4)).toBe(next);
  });

  it.each([
    ['another order\'s invoice', { ...invoice, number: '982348' }],
    ['the same order changed meanwhile', { ...invoice, lines: invoice.lines.slice(1) }],
  ])('builds %s anew and lets the kept document go', async (_case, other) => {
    const { documents } = store();
    const first = documents.get(invoice, A4);
    const [worker] = FakeWorker.made;
    worker.answer();
    await first;
    const next = documents.get(other, A4);
    expect(worker.requests.map(({ invoice: asked }) => asked)).toEqual([other]);
    worker.answer();
    await next;
    expect(documents.get(other, A4)).toBe(next);
    // Asking for `other` cleared the first invoice's documents, so going back starts a third
    // build, which this test leaves unanswered.
    expect(documents.get(invoice, A4)).not.toBe(first);
  });

  it('keeps no failed build: the next ask builds again', async () => {
    const { documents } = store();
    const first = documents.get(invoice, A4);
    FakeWorker.made[0].answer('Cannot read asset assets/fonts/Roboto-Italic.ttf (404)');
    // The store's own `catch` was attached first, so the failed promise is dropped before this
    // await continues.
    await expect(first).rejects.toThrow('Roboto-Italic.ttf (404)');
    const second = documents.get(invoice, A4);
    // Still the first worker: an error reply fails one build, not the worker.
    FakeWorker.made[0].answer();
    expect(await textOf(second)).toBe('worker A4');
  });

  it('builds on this thread what a broken-down worker had in hand, and starts a new worker next time', async () => {
    const { documents, buildHere } = store();
    const a4 = documents.get(invoice, A4);
    FakeWorker.made[0].crash();
    expect(await textOf(a4)).toBe('here A4');
    // The date is that of the ask, carried along in the pending entry.
    expect(buildHere).toHaveBeenCalledWith(invoice, A4, beforeMidnight);
    expect(FakeWorker.made[0].terminated).toBe(true);
    const letter = documents.get(invoice, LETTER);
    FakeWorker.made[1].answer();
    expect(await textOf(letter)).toBe('worker Letter');
    expect(buildHere).toHaveBeenCalledOnce();
  });

  it.each([
    ['has no workers', () => null],
    ['refuses to start one', () => {
      throw new Error('SecurityError');
    }],
  ])('builds on this thread where the engine %s', async (_case, createWorker) => {
    const { documents } = store({ createWorker });
    expect(await textOf(documents.get(invoice, LETTER))).toBe('here Letter');
  });
});
