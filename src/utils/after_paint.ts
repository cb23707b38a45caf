/**
 * Runs `run` in a task of its own once the frame under way has been painted,
 * so a screen appears before the work it starts. Returns a function that
 * cancels the run.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
