import { startTransition, useEffect, useState } from 'react';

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
