// Where the charts are drawn: in a module worker of our own origin when the
// engine has one with a 2D OffscreenCanvas, otherwise on the page by the same
// engine, as before. Either way each chart talks to it by its id.
import type { ChartCommand, ChartEvent } from './chart_protocol';
import type { ChartWorkerReply } from './chart_worker_protocol';

export interface ChartHost {
  /** Drawing costs the page nothing: charts need not take turns or wait for a still page. */
  readonly offThread: boolean;
  /** Hands the drawing side chart `id`'s canvas (the worker draws on its own) and its events to `listener`. */
  attach(id: number, canvas: HTMLCanvasElement, listener: (event: ChartEvent) => void): void;
  post(command: ChartCommand): void;
  /** No more events for chart `id` (it has been told to go). */
  detach(id: number): void;
}

type Listeners = Map<number, (event: ChartEvent) => void>;

/** The drawing worker, once it has said it can draw; null where it cannot start or cannot draw. */
function workerHost(): Promise<ChartHost | null> {
  if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./chart_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      return resolve(null);
    }
    const listeners: Listeners = new Map();
    const host: ChartHost = {
      offThread: true,
      attach: (id, _canvas, listener) => void listeners.set(id, listener),
      post: (command) => worker.postMessage(command, []),
      detach: (id) => void listeners.delete(id),
    };
    worker.addEventListener('message', ({ data }: MessageEvent<ChartEvent | ChartWorkerReply>) => {
      if (data.type === 'ready') resolve(host);
      else if (data.type === 'unsupported') {
        worker.terminate();
        resolve(null);
      } else if (listeners.has(data.id)) listeners.get(data.id)!(data);
      // A frame still on its way to a chart that has gone.
      else if (data.type === 'frame') data.bitmap.close();
    });
    // A worker that cannot load (an engine without module workers reads it as a classic script and fails).
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      worker.terminate();
      resolve(null);
    });
  });
}

/** The same engine on the page, drawing straight onto each chart's canvas. */
async function pageHost(): Promise<ChartHost> {
  const { createChartEngine } = await import('./echarts_setup');
  const listeners: Listeners = new Map();
  const canvases = new Map<number, HTMLCanvasElement>();
  const engine = createChartEngine(
    { canvas: (id) => canvases.get(id)!, present: () => undefined, release: () => undefined },
    (event) => listeners.get(event.id)?.(event),
  );
  return {
    offThread: false,
    attach: (id, canvas, listener) => {
      canvases.set(id, canvas);
      listeners.set(id, listener);
    },
    post: (command) => engine.handle(command),
    detach: (id) => {
      canvases.delete(id);
      listeners.delete(id);
    },
  };
}

export async function chartHost(): Promise<ChartHost> {
  return (await workerHost()) ?? (await pageHost());
}
