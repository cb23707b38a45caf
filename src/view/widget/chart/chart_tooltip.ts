// The tooltip of a tapped point, drawn by the page over its chart the way the
// chart library draws its own: 20 px beside the tap (the other side when there
// is no room), kept inside the chart, fading in and out.
import type { TooltipComponentOption } from './chart_option';
import type { PointHit } from './tapped_point';

interface TooltipGeometry {
  tap: { x: number; y: number };
  /** The tooltip's own size. */
  size: { width: number; height: number };
  /** The chart's size. */
  view: { width: number; height: number };
}

const GAP = 20;

export function tooltipPosition({ tap, size, view }: TooltipGeometry): { x: number; y: number } {
  // Beside the tap; the library keeps 2 px spare on the right.
  let x = tap.x + size.width + GAP + 2 > view.width ? tap.x - size.width - GAP : tap.x + GAP;
  let y = tap.y + size.height + GAP > view.height ? tap.y - size.height - GAP : tap.y + GAP;
  // Then inside the chart.
  x = Math.max(Math.min(x + size.width, view.width) - size.width, 0);
  y = Math.max(Math.min(y + size.height, view.height) - size.height, 0);
  return { x, y };
}

const HIDE_DELAY_MS = 100;
/** Hidden this long, the next tooltip fades in where it is instead of sliding there. */
const LONG_HIDE_MS = 500;
const CURVE = 'cubic-bezier(0.23, 1, 0.32, 1)';

type Formatter = (point: PointHit) => string;

export class ChartTooltip {
  private shown = false;
  private firstShow = true;
  private longHidden = true;
  private at = { x: 0, y: 0 };
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** How long a shown tooltip stays up; without it, until it is closed. */
  durationMs: number | undefined;

  constructor(private readonly element: HTMLElement) {}

  /** Shows the point's tooltip beside the tap, for `durationMs` when given. */
  show(option: TooltipComponentOption, point: PointHit, tap: { x: number; y: number }, view: { width: number; height: number }): void {
    this.clearTimers();
    const { element } = this;
    element.innerHTML = (option.formatter as unknown as Formatter)(point);
    const seconds = Number(option.transitionDuration ?? 0.4);
    const fade = `opacity ${seconds / 2}s ${CURVE}, visibility ${seconds / 2}s ${CURVE}`;
    // As the library does: no transition the very first time, a fade after a long hide, else a slide too.
    element.style.transition = this.firstShow ? 'none' : this.longHidden ? fade : `${fade}, transform ${seconds}s ${CURVE}`;
    element.style.backgroundColor = String(option.backgroundColor);
    element.style.borderColor = String(option.borderColor);
    element.style.borderWidth = `${Number(option.borderWidth)}px`;
    element.style.borderRadius = `${Number(option.borderRadius)}px`;
    element.style.transform = translate(this.at);
    element.style.visibility = 'visible';
    element.style.opacity = '1';
    this.at = tooltipPosition({ tap, size: { width: element.offsetWidth, height: element.offsetHeight }, view });
    element.style.transform = translate(this.at);
    this.shown = true;
    this.firstShow = false;
    this.longHidden = false;
    if (this.durationMs) this.later(this.durationMs, () => this.hideLater());
  }

  /** Closes the tooltip shortly, as the library does when asked. */
  hideLater(): void {
    if (!this.shown) return;
    this.clearTimers();
    this.later(HIDE_DELAY_MS, () => {
      this.shown = false;
      this.element.style.visibility = 'hidden';
      this.element.style.opacity = '0';
      this.later(LONG_HIDE_MS, () => (this.longHidden = true));
    });
  }

  dispose(): void {
    this.clearTimers();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

const translate = ({ x, y }: { x: number; y: number }) => `translate3d(${x.toFixed(0)}px, ${y.toFixed(0)}px, 0)`;
