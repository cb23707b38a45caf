// Where the charts are drawn on the page itself (an engine without a drawing
// worker), a chart's first drawing is one long task on a slow phone; several at
// once would block the page. Charts wait their turn here: one at a time, each
// in a frame of its own once the one before has painted, and none while a
// finger is on the screen or the page is still moving from a flick, so
// scrolling never waits for a chart.
import { afterFrames, type Cancel } from '../../../utils/later';

/** A chart's first drawing; a returned promise holds the next chart back until it settles (the chart has painted). */
type Work = () => unknown;

/** How many frames the page counts as moving after its last scroll event (about 130 ms). */
const SETTLE_FRAMES = 8;

/** The frames the schedule waits for: the app's `afterFrames`, a test's own. */
export type Frames = (count: number, run: () => void) => Cancel;

/** One-per-frame queue that holds back while the page scrolls; the app uses the single instance below. */
export class ChartSchedule {
  private readonly queue: Work[] = [];
  private frameAsked = false;
  private busy = false;
  private fingers = 0;
  private settle: Cancel | null = null;
  private readonly pendingStill = new Map<object, Work>();

  constructor(private readonly frames: Frames) {}

  /** Queues one chart's first drawing; the returned function takes it out again (an unmounted chart). */
  add(work: Work): () => void {
    this.queue.push(work);
    this.wake();
    return () => {
      const at = this.queue.indexOf(work);
      if (at !== -1) this.queue.splice(at, 1);
    };
  }

  /** Runs the work at once unless the page is scrolling; then once it has settled (per owner, the latest call wins). */
  whenStill(owner: object, work: Work): void {
    if (!this.scrolling()) {
      work();
      return;
    }
    this.pendingStill.set(owner, work);
  }

  fingerDown(): void {
    this.fingers += 1;
  }

  fingerUp(): void {
    this.fingers = Math.max(0, this.fingers - 1);
    this.moved();
  }

  /** A scroll event: the page is moving. */
  moved(): void {
    this.settle?.();
    this.settle = this.frames(SETTLE_FRAMES, () => {
      this.settle = null;
      this.wake();
    });
  }

  scrolling(): boolean {
    return this.fingers > 0 || this.settle !== null;
  }

  private wake(): void {
    if (this.frameAsked || this.busy || this.scrolling()) return;
    const still = [...this.pendingStill.values()];
    this.pendingStill.clear();
    for (const work of still) work();
    if (this.queue.length === 0) return;
    this.frameAsked = true;
    this.frames(1, () => {
      this.frameAsked = false;
      if (this.scrolling()) return; // woken again once the page has settled
      const painted = this.queue.shift()?.();
      if (!(painted instanceof Promise)) return this.wake();
      this.busy = true;
      const next = () => {
        this.busy = false;
        this.wake();
      };
      painted.then(next, next);
    });
  }
}

export const chartSchedule = new ChartSchedule(afterFrames);

if (typeof document !== 'undefined') {
  // Passive and on the document: they never delay a scroll themselves.
  const options = { passive: true, capture: true } as const;
  document.addEventListener('touchstart', (event) => {
    for (let i = 0; i < event.changedTouches.length; i++) chartSchedule.fingerDown();
  }, options);
  const up = (event: TouchEvent) => {
    for (let i = 0; i < event.changedTouches.length; i++) chartSchedule.fingerUp();
  };
  document.addEventListener('touchend', up, options);
  document.addEventListener('touchcancel', up, options);
  document.addEventListener('scroll', () => chartSchedule.moved(), options);
}
