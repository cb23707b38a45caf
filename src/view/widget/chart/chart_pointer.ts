// The finger on a chart, forwarded to the drawing side through pointer events,
// which never hold a scroll back: a flick that starts on a chart scrolls on the
// compositor at once. A drag keeps the axis of its first movement: mostly
// vertical, the page scrolls (the chart's `touch-action: pan-y` lets it) and
// the chart never hears of it; sideways, the chart pans and `pan-y` keeps the
// page still. A tap (the browser's click: none follows a scroll) asks which
// point it is on.

export type ChartPointerInput =
  | { type: 'pointer'; phase: 'down' | 'move' | 'up'; x: number; y: number }
  | { type: 'tap'; x: number; y: number };

/** Listens on `element` and sends what the chart needs, in the pixels of `surface`; returns the unlisten. */
export function forwardPointer(element: HTMLElement, surface: HTMLElement, send: (input: ChartPointerInput) => void): () => void {
  let start: { x: number; y: number } | null = null;
  let axis: 'x' | 'y' | null = null;
  const local = (event: MouseEvent) => {
    const box = surface.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const down = (event: PointerEvent) => {
    if (!event.isPrimary) return;
    start = { x: event.clientX, y: event.clientY };
    axis = null;
    // A mouse that leaves the chart mid-drag still pans it (a finger is held by the chart anyway).
    if (event.pointerType === 'mouse') element.setPointerCapture?.(event.pointerId);
    send({ type: 'pointer', phase: 'down', ...local(event) });
  };
  const move = (event: PointerEvent) => {
    if (!start || !event.isPrimary) return;
    if (axis === null) {
      const dx = Math.abs(event.clientX - start.x);
      const dy = Math.abs(event.clientY - start.y);
      if (dx === 0 && dy === 0) return;
      // A perfectly diagonal start counts as vertical, as the browser's own choice for `pan-y` does.
      axis = dx > dy ? 'x' : 'y';
    }
    if (axis === 'x') send({ type: 'pointer', phase: 'move', ...local(event) });
  };
  const up = (event: PointerEvent) => {
    if (!start || !event.isPrimary) return;
    start = null;
    send({ type: 'pointer', phase: 'up', ...local(event) });
  };
  const tap = (event: MouseEvent) => send({ type: 'tap', ...local(event) });

  const listeners = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', up],
    ['click', tap],
  ] as const;
  for (const [name, listener] of listeners) element.addEventListener(name, listener as EventListener, { passive: true });
  return () => {
    for (const [name, listener] of listeners) element.removeEventListener(name, listener as EventListener);
  };
}
