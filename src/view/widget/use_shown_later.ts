import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from '../../utils/later';

/** Schedules work and returns a function that cancels it (`afterPaint`, `whenIdle`). */
type Schedule = (run: () => void) => () => void;

/**
 * False on the first paint, then true once `schedule` runs, set as a
 * transition: a part that can wait is built after the rest has painted, in
 * short slices rather than one long task. No suspense is involved, so React
 * adds no reveal delay. Pass a `schedule` that stays the same (a module-level
 * function), or the wait starts again.
 */
export function useShownLater(schedule: Schedule): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => schedule(() => startTransition(() => setShown(true))), [schedule]);
  return shown;
}

/**
 * How many of a screen's `count` parts are shown: the first at once, then one
 * more after each paint, each as a transition. Each part's commit, style and
 * layout are then a task of their own, not one long task for the whole screen.
 */
export function useShownInTurn(count: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= count) return undefined;
    return afterPaint(() => startTransition(() => setShown((parts) => parts + 1)));
  }, [shown, count]);
  return shown;
}
