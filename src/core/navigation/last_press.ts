/** Where a finger or the mouse last went down, and when (`performance.now()`). */
export interface Press {
  x: number;
  y: number;
  at: number;
}

/**
 * How long after a press a change of the stack still counts as that press's
 * doing. A save that closes its screen awaits the store first, so the change
 * can come well after the press.
 */
export const PRESS_LEADS_MS = 1000;

let last: Press | null = null;

/** Keeps the last primary press on the document; returns the stop. Capture and passive: it never holds a tap. */
export function watchPresses(target: Document): () => void {
  const onDown = (event: PointerEvent) => {
    if (event.isPrimary) last = { x: event.clientX, y: event.clientY, at: performance.now() };
  };
  target.addEventListener('pointerdown', onDown, { capture: true, passive: true });
  return () => target.removeEventListener('pointerdown', onDown, { capture: true });
}

/** The last press, if it came within `PRESS_LEADS_MS` of `now`. */
export function recentPress(now = performance.now()): Press | null {
  return last && now - last.at <= PRESS_LEADS_MS ? last : null;
}
