import { afterPaint } from './after_paint';

/**
 * Runs `run` once the browser has a quiet moment, at the latest after
 * `timeoutMs` when one is given. Where idle callbacks are missing (Safari), it
 * waits for the next frame to be painted instead, so the screen that has just
 * appeared is never delayed by the work. Returns a function that cancels the run.
 */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => globalThis.cancelIdleCallback(handle);
  }
  if (typeof globalThis.requestAnimationFrame === 'function') return afterPaint(run);
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
