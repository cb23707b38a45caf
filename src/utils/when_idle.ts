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
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const afterPaint = () => {
    timer = setTimeout(run, 0);
  };
  if (typeof globalThis.requestAnimationFrame === 'function') frame = globalThis.requestAnimationFrame(afterPaint);
  else afterPaint();
  return () => {
    if (frame !== undefined) globalThis.cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
