import { useEffect, type RefObject } from 'react';

/**
 * Decides a touch drag's axis on its first movement: a mostly vertical drag
 * scrolls the page and never reaches the chart, a mostly sideways one pans the
 * chart and never scrolls the page. Without it a slightly diagonal swipe does
 * both at once. Listens in the capture phase, ahead of the chart library.
 */
export function useDragAxisLock(container: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let start: { x: number; y: number } | null = null;
    let axis: 'x' | 'y' | null = null;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch ? { x: touch.clientX, y: touch.clientY } : null;
      axis = null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      if (axis === null) {
        const dx = Math.abs(touch.clientX - start.x);
        const dy = Math.abs(touch.clientY - start.y);
        if (dx === 0 && dy === 0) return;
        axis = dy > dx ? 'y' : 'x';
      }
      if (axis === 'y') event.stopPropagation();
      else if (event.cancelable) event.preventDefault();
    };
    const onEnd = (event: TouchEvent) => {
      // A scroll that ends on a point is no tap on it.
      if (axis === 'y') event.stopPropagation();
      if (event.touches.length === 0) {
        start = null;
        axis = null;
      }
    };

    element.addEventListener('touchstart', onStart, { capture: true, passive: true });
    element.addEventListener('touchmove', onMove, { capture: true, passive: false });
    element.addEventListener('touchend', onEnd, { capture: true });
    element.addEventListener('touchcancel', onEnd, { capture: true });
    return () => {
      element.removeEventListener('touchstart', onStart, { capture: true });
      element.removeEventListener('touchmove', onMove, { capture: true });
      element.removeEventListener('touchend', onEnd, { capture: true });
      element.removeEventListener('touchcancel', onEnd, { capture: true });
    };
  }, [container]);
}
