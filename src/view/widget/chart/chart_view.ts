// One chart on the page: it hands its option and size to the drawing side
// (worker or page, see chart_host.ts), puts the worker's frames on its canvas,
// forwards the finger and shows the tooltips. It never blocks the page: drawn
// in a worker, nothing heavy runs here; drawn on the page, charts take turns.
import type { ChartOption, TooltipComponentOption } from './chart_option';
import type { ChartHost } from './chart_host';
import { forwardPointer, type ChartPointerInput } from './chart_pointer';
import type { ChartCommand, ChartEvent, ChartSize } from './chart_protocol';
import { chartSchedule } from './chart_schedule';
import { ChartTooltip } from './chart_tooltip';
import { toWire } from './chart_wire';
import { loadCharts } from './echarts_loader';

interface ChartParts {
  figure: HTMLElement;
  canvas: HTMLCanvasElement;
  tooltip: HTMLElement;
}

let nextId = 1;

const single = <T>(value: T | T[] | undefined): T | undefined => (Array.isArray(value) ? value[0] : value);

export class ChartView {
  private readonly id = nextId++;
  private host: ChartHost | null = null;
  private option: ChartOption | null = null;
  private size: ChartSize | null = null;
  private created = false;
  private gone = false;
  private unqueue = () => {};
  private painted = () => {};
  private readonly tooltip: ChartTooltip;
  private readonly stopPointer: () => void;
  private readonly resizes: ResizeObserver;

  constructor(private readonly parts: ChartParts) {
    // Busy until the drawing has grown in and stands still: screen readers and tests wait for it.
    parts.figure.setAttribute('aria-busy', 'true');
    this.tooltip = new ChartTooltip(parts.tooltip);
    this.stopPointer = forwardPointer(parts.figure, parts.canvas, (input) => this.pointer(input));
    this.resizes = new ResizeObserver(() => this.resized());
    this.resizes.observe(parts.figure);
    loadCharts().then(
      (host) => {
        if (this.gone) return;
        this.host = host;
        host.attach(this.id, parts.canvas, (event) => this.onEvent(event));
        this.start();
      },
      // The drawing could not be fetched: the empty box stays in place.
      () => parts.figure.setAttribute('aria-busy', 'false'),
    );
  }

  /** The option to draw, and how long a tapped tooltip stays up (without it, until the next tap). */
  setOption(option: ChartOption, tooltipDurationMs?: number): void {
    this.tooltip.durationMs = tooltipDurationMs;
    if (option === this.option) return;
    this.option = option;
    this.tooltip.hideLater();
    if (!this.created) return this.start();
    this.parts.figure.setAttribute('aria-busy', 'true');
    this.post({ type: 'option', id: this.id, option: toWire(option) });
  }

  dispose(): void {
    this.gone = true;
    this.unqueue();
    this.painted();
    this.stopPointer();
    this.resizes.disconnect();
    this.tooltip.dispose();
    if (this.created) this.post({ type: 'dispose', id: this.id });
    this.host?.detach(this.id);
  }

  private resized(): void {
    const { figure, canvas } = this.parts;
    // Whole pixels, as the library measures its box.
    const size = { width: figure.clientWidth, height: figure.clientHeight };
    // A page hidden under another one measures 0: the last drawing stays for its return.
    if (!size.width || !size.height || (size.width === this.size?.width && size.height === this.size.height)) return;
    this.size = size;
    canvas.style.width = `${size.width}px`;
    canvas.style.height = `${size.height}px`;
    if (!this.created) return this.start();
    const resize = () => this.post({ type: 'resize', id: this.id, ...this.size! });
    if (this.host?.offThread) resize();
    else chartSchedule.whenStill(this, resize);
  }

  /** Once the drawing side, the option and a size are there: at once in a worker, in turn on the page. */
  private start(): void {
    if (!this.host || !this.option || !this.size || this.created || this.gone) return;
    if (this.host.offThread) void this.create();
    else this.unqueue = chartSchedule.add(() => this.create());
  }

  /** Settles once the first frame is drawn (or the chart is gone), so the next chart may start. */
  private create(): Promise<void> {
    this.created = true;
    const painted = new Promise<void>((done) => (this.painted = done));
    this.post({ type: 'create', id: this.id, ...this.size!, devicePixelRatio: globalThis.devicePixelRatio || 1, option: toWire(this.option!) });
    return painted;
  }

  private pointer(input: ChartPointerInput): void {
    if (!this.created || (input.type === 'tap' && !this.tooltipOption())) return;
    this.post({ ...input, id: this.id });
  }

  private onEvent(event: ChartEvent): void {
    const { figure } = this.parts;
    switch (event.type) {
      case 'frame':
        return this.drawFrame(event.bitmap);
      case 'drawn':
        return this.painted();
      case 'finished':
        return figure.setAttribute('aria-busy', 'false');
      case 'tip': {
        const option = this.tooltipOption();
        if (!event.point || !option || !this.size) return this.tooltip.hideLater();
        return this.tooltip.show(option, event.point, event, this.size);
      }
      case 'pan':
        // The tooltip would point at where its point used to be.
        this.tooltip.hideLater();
        // The first category in view, for whoever needs to know where the chart stands (tests do).
        figure.dataset.firstShown = String(event.firstShown);
        return;
    }
  }

  private drawFrame(bitmap: ImageBitmap): void {
    const { canvas } = this.parts;
    if (canvas.width !== bitmap.width || canvas.height !== bitmap.height) {
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
    }
    // A canvas kept in memory: WebKit shows one accelerated canvas's drawing in another of the same size.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    context?.clearRect(0, 0, canvas.width, canvas.height);
    context?.drawImage(bitmap, 0, 0);
    bitmap.close();
  }

  private tooltipOption(): TooltipComponentOption | undefined {
    return single(this.option?.tooltip);
  }

  private post(command: ChartCommand): void {
    this.host?.post(command);
  }
}
