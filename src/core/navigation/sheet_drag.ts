import { useRef, type PointerEvent, type RefObject } from 'react';
import { dragRelease } from './sheet_geometry';

interface Drag {
  pointer: number;
  startY: number;
  offset: number;
}

/**
 * Pointer handlers for a sheet's grab handle: the sheet follows the finger
 * downwards, closes when let go far enough down, and springs back otherwise.
 * The offset is written to the panel's style directly, so a drag re-renders nothing.
 */
export function useSheetDrag(panel: RefObject<HTMLElement | null>, onClose: () => void) {
  const drag = useRef<Drag | null>(null);

  const place = (offset: number, following: boolean) => {
    const element = panel.current;
    if (!element) return;
    element.classList.toggle('is-dragging', following);
    if (offset > 0) element.style.setProperty('transform', `translateY(${offset}px)`);
    else element.style.removeProperty('transform');
  };

  const end = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const state = drag.current;
    if (!state || state.pointer !== event.pointerId) return;
    drag.current = null;
    const height = panel.current?.offsetHeight ?? 0;
    if (!cancelled && dragRelease(state.offset, height) === 'close') {
      onClose();
      return;
    }
    place(0, false);
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (!event.isPrimary || event.button !== 0) return;
      event.currentTarget.setPointerCapture(event.pointerId);
      drag.current = { pointer: event.pointerId, startY: event.clientY, offset: 0 };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const state = drag.current;
      if (!state || state.pointer !== event.pointerId) return;
      state.offset = Math.max(0, event.clientY - state.startY);
      place(state.offset, true);
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => end(event, false),
    onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event, true),
  };
}
