/** Failed password tries so far and when the last one was; kept in the store, so a reload does not reset it. */
export interface ThrottleState {
  readonly failures: number;
  readonly lastFailureAt: number;
}

const firstWaitMs = 1_000;
const longestWaitMs = 5 * 60_000;

/** 1 s after the first failure, twice as long after each further one, at most 5 minutes. */
export function waitAfter(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(firstWaitMs * 2 ** (failures - 1), longestWaitMs);
}

/** How long the next try must still wait; a clock set back never makes the wait longer than the rule. */
export function remainingWait(state: ThrottleState | undefined, now: number): number {
  if (!state) return 0;
  const wait = waitAfter(state.failures);
  return Math.max(0, Math.min(state.lastFailureAt + wait - now, wait));
}

/** "Too many tries. Try again in 4 seconds." */
export function throttledMessage(waitMs: number): string {
  const seconds = Math.ceil(waitMs / 1000);
  if (seconds < 60) return `Too many tries. Try again in ${seconds} ${seconds === 1 ? 'second' : 'seconds'}.`;
  const minutes = Math.ceil(seconds / 60);
  return `Too many tries. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}
