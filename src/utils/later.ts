// The only ways the app defers work. Each says what it waits for; every
// function returns one that cancels the run.

export type Cancel = () => void;

/**
 * Runs `run` in a task of its own once the frame under way has been painted,
 * so a screen appears before the work it starts.
 */
export function afterPaint(run: () => void): Cancel {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `run` in a task of its own right after the one under way, without
 * waiting for a paint: work that must not lengthen a tap's task, but that the
 * next frame should show.
 */
export function nextTask(run: () => void): Cancel {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` once the browser has a quiet moment, at the latest after
 * `timeoutMs` when one is given. Where idle callbacks are missing (Safari), it
 * waits for the next paint instead, so the screen that has just appeared is
 * never delayed by the work.
 */
export function whenIdle(run: () => void, timeoutMs?: number): Cancel {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(handle);
  }
  if (typeof globalThis.requestAnimationFrame === 'function') return afterPaint(run);
  return nextTask(run);
}

/**
 * Runs `run` at the start of the `count`-th frame from now: for work that
 * needs the layout of frames in between (an animation that has begun, say).
 */
export function afterFrames(count: number, run: () => void): Cancel {
  let frame = 0;
  const next = (left: number) => {
    frame = requestAnimationFrame(() => (left > 1 ? next(left - 1) : run()));
  };
  next(Math.max(1, count));
  return () => cancelAnimationFrame(frame);
}

/**
 * Settles once the next frame has been painted. A hidden page paints no
 * frames, so it settles at once there, and when the page is hidden meanwhile.
 */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden') return resolve();
    document.addEventListener('visibilitychange', () => resolve(), { once: true });
    afterPaint(resolve);
  });
}

/** Settles at the browser's next idle moment, at the latest after `timeoutMs`. */
export function nextIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, timeoutMs));
}
