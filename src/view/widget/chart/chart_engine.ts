// Drives the chart library for the page's charts, on whichever thread it runs:
// in the drawing worker, or on the page where an engine has no module workers
// or OffscreenCanvas. Either way the library never listens to the page itself;
// the page forwards the finger (see chart_pointer.ts) and draws the tooltip.
import type { EChartsType, init as initChart } from 'echarts/core';
import type { ChartOption } from './chart_option';
import type { ChartCommand, ChartEvent, ChartSize } from './chart_protocol';
import { fromWire } from './chart_wire';
import { tappedPoint, type PointHit } from './tapped_point';

export type ChartCanvas = HTMLCanvasElement | OffscreenCanvas;

export interface ChartSurfaces {
  /** The canvas chart `id` draws on. */
  canvas(id: number, size: ChartSize, devicePixelRatio: number): ChartCanvas;
  /** After each frame drawn on it: the worker hands the page a copy. */
  present(id: number, canvas: ChartCanvas): void;
  /** Chart `id` is gone: whatever was kept for it goes too. */
  release(id: number): void;
}

interface Drawn {
  chart: EChartsType;
  canvas: ChartCanvas;
  option: ChartOption;
}

type Phase = Extract<ChartCommand, { type: 'pointer' }>['phase'];
const mouseEvent = { down: 'mousedown', move: 'mousemove', up: 'mouseup' } as const;

/** What the library's event handling reads of a pointer event, in the chart's own pixels. */
function mouse(type: string, x: number, y: number) {
  return { type, zrX: x, zrY: y, offsetX: x, offsetY: y, which: 1, preventDefault() {}, stopPropagation() {} };
}

// Takes the place of the library's own DOM listeners, which would make touches wait for the main thread.
const noListeners = { handler: null, on() {}, off() {}, dispose() {}, setCursor() {} };

export class ChartEngine {
  private readonly charts = new Map<number, Drawn>();

  constructor(
    private readonly init: typeof initChart,
    private readonly surfaces: ChartSurfaces,
    private readonly send: (event: ChartEvent) => void,
  ) {}

  handle(command: ChartCommand): void {
    if (command.type === 'create') return this.create(command);
    const drawn = this.charts.get(command.id);
    if (!drawn) return;
    const { chart } = drawn;
    switch (command.type) {
      case 'resize':
        chart.resize({ width: command.width, height: command.height });
        break;
      case 'option':
        drawn.option = fromWire(command.option) as ChartOption;
        // Lazily: drawn in the library's next frame, a task of its own.
        chart.setOption(drawn.option, { notMerge: true, lazyUpdate: true });
        break;
      case 'pointer':
        this.pointer(chart, command.phase, command.x, command.y);
        break;
      case 'tap':
        this.tap(command.id, drawn, command.x, command.y);
        break;
      case 'dispose':
        chart.dispose();
        this.charts.delete(command.id);
        this.surfaces.release(command.id);
        break;
    }
  }

  private create({ id, width, height, devicePixelRatio, option }: Extract<ChartCommand, { type: 'create' }>): void {
    const canvas = this.surfaces.canvas(id, { width, height }, devicePixelRatio);
    const chart = this.init(canvas as unknown as HTMLElement, null, { renderer: 'canvas', width, height, devicePixelRatio });
    chart.getZr().handler.setHandlerProxy(noListeners as never);
    const drawn: Drawn = { chart, canvas, option: fromWire(option) as ChartOption };
    this.charts.set(id, drawn);
    let first = true;
    chart.on('rendered', () => {
      this.surfaces.present(id, canvas);
      if (first) this.send({ type: 'drawn', id });
      first = false;
    });
    chart.on('finished', () => this.send({ type: 'finished', id }));
    chart.on('datazoom', () => {
      const zoom = (chart.getOption() as { dataZoom?: { startValue?: number }[] }).dataZoom?.[0];
      this.send({ type: 'pan', id, firstShown: zoom?.startValue ?? 0 });
    });
    chart.setOption(drawn.option, { notMerge: true, lazyUpdate: true });
  }

  private pointer(chart: EChartsType, phase: Phase, x: number, y: number): void {
    chart.getZr().handler.dispatch(mouseEvent[phase], mouse(mouseEvent[phase], x, y));
  }

  /** Asks the library which point is under the tap, then lets the nearest series win. */
  private tap(id: number, { chart, option }: Drawn, x: number, y: number): void {
    let found: PointHit | null = null;
    const onPoint = (params: { seriesIndex?: number; dataIndex: number }) => {
      if (params.seriesIndex !== undefined) found = { seriesIndex: params.seriesIndex, dataIndex: params.dataIndex };
    };
    chart.on('click', onPoint);
    chart.getZr().handler.dispatch('click', mouse('click', x, y));
    chart.off('click', onPoint);
    const point = found && tappedPoint(chart, option, found, { x, y });
    this.send({ type: 'tip', id, point, x, y });
  }
}
