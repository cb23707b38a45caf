// The charts' drawing, off the main thread: the chart library lays out and
// draws each chart on an OffscreenCanvas here, and hands the page a copy of
// every frame; the page only puts it on screen and handles the finger.
import { workerScope } from './worker_window';
// oxlint-disable-next-line import/default -- Vite's ?url import gives the file's address as its default export
import outfitRegular from '@fontsource/outfit/files/outfit-latin-400-normal.woff2?url';
// oxlint-disable-next-line import/default -- as above
import outfitMedium from '@fontsource/outfit/files/outfit-latin-500-normal.woff2?url';
import { setPlatformAPI } from 'echarts/core';
import type { ChartCanvas } from './chart_engine';
import type { ChartCommand, ChartEvent } from './chart_protocol';
import type { ChartWorkerReply } from './chart_worker_protocol';
import { createChartEngine } from './echarts_setup';

const scope = workerScope as unknown as EventTarget & {
  postMessage(message: ChartEvent | ChartWorkerReply, transfer: Transferable[]): void;
  fonts?: { add(face: FontFace): void };
};

const measuring = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;

if (!measuring) {
  // An engine with workers but no 2D OffscreenCanvas: the page draws the charts itself.
  scope.postMessage({ type: 'unsupported' }, []);
} else {
  setPlatformAPI({
    createCanvas: () => new OffscreenCanvas(1, 1) as unknown as HTMLCanvasElement,
    measureText: (text, font) => {
      measuring.font = font ?? '12px sans-serif';
      return measuring.measureText(text);
    },
  });

  // The charts' text is Outfit, as on the page; a worker sees none of the page's fonts.
  const fontsLoaded = Promise.all(
    [
      [outfitRegular, '400'],
      [outfitMedium, '500'],
    ].map(async ([url, weight]) => {
      if (typeof FontFace !== 'function' || !scope.fonts) return;
      const face = new FontFace('Outfit', `url(${url})`, { weight, style: 'normal' });
      scope.fonts.add(face);
      await face.load();
    }),
  ).catch(() => undefined); // a font that cannot load leaves the fallback font, not an empty chart

  // Each frame is copied onto a canvas of its own and handed over whole: the chart's canvas keeps its
  // drawing for the frames the library only touches up, and a copy between canvases changes no pixel.
  const copies = new Map<number, OffscreenCanvasRenderingContext2D>();
  const engine = createChartEngine(
    {
      canvas: (_id, { width, height }, devicePixelRatio) => new OffscreenCanvas(width * devicePixelRatio, height * devicePixelRatio),
      present: (id, canvas: ChartCanvas) => {
        let copy = copies.get(id);
        if (!copy || copy.canvas.width !== canvas.width || copy.canvas.height !== canvas.height) {
          copy = new OffscreenCanvas(canvas.width, canvas.height).getContext('2d')!;
          copies.set(id, copy);
        }
        copy.drawImage(canvas, 0, 0);
        const bitmap = copy.canvas.transferToImageBitmap();
        scope.postMessage({ type: 'frame', id, bitmap }, [bitmap]);
      },
      release: (id) => void copies.delete(id),
    },
    (event) => scope.postMessage(event, []),
  );

  // In order, once the fonts are in: the first layout measures the axis labels.
  let queue: Promise<unknown> = fontsLoaded;
  scope.addEventListener('message', (event) => {
    const command = (event as MessageEvent<ChartCommand>).data;
    queue = queue.then(() => engine.handle(command)).catch((error: unknown) => console.error('chart drawing failed', error));
  });
  scope.postMessage({ type: 'ready' }, []);
}
