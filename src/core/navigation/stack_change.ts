import type { Route } from './route';

/** What happened to the top of the stack between two renders, for focus to follow. */
type StackChange =
  | { kind: 'none' }
  /** A new route is on top (pushed, shown, or the stack was replaced). */
  | { kind: 'opened'; route: Route }
  /** Routes above `top` closed; `closed` is the lowest of them, opened from `top`. */
  | { kind: 'closed'; top: Route; closed: Route };

export function stackChange(before: readonly Route[], after: readonly Route[]): StackChange {
  const top = after.at(-1);
  // The first page of a run: the page is where the browser's own focus starts.
  if (!top || before.length === 0 || top === before.at(-1)) return { kind: 'none' };
  const index = before.indexOf(top);
  if (index < 0) return { kind: 'opened', route: top };
  return { kind: 'closed', top, closed: before[index + 1] };
}
