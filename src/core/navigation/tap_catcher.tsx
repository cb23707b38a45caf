import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import type { TapGuard } from './tap_guard';

/**
 * Half the side of the square that takes a double tap's second tap. A finger's
 * two taps of one double tap land within Android's double-tap slop (100 dp
 * apart at most); 48 px each way covers the taps tests measured and leaves the
 * rest of a new screen free.
 */
const REACH_PX = 48;

// Keeps focus where the navigator put it: a press on a plain element would move it to the page.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** Over every layer, an empty square at the press that changed the stack, while the guard holds it. */
export const TapCatcher = observer(function TapCatcher({ guard }: { guard: TapGuard }) {
  const spot = guard.spot;
  if (!spot) return null;
  return (
    <div
      className="nav-tap-catcher"
      data-tap-guard
      aria-hidden="true"
      onMouseDown={keepFocus}
      style={{ left: spot.x - REACH_PX, top: spot.y - REACH_PX, width: 2 * REACH_PX, height: 2 * REACH_PX }}
    />
  );
});
