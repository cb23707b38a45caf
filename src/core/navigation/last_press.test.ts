/*
 * Follows presses through watchPresses and recentPress with the clock held at 500, so both sides
 * of the time limit can be tested exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { PRESS_LEADS_MS, recentPress, watchPresses } from './last_press';

describe('the last press', () => {
  it('is the last primary press, kept for a while after it', () => {
    // A whole-millisecond clock: a fractional one would make "press + 1000 ms" a hair more than 1000 ms after it.
    vi.spyOn(performance, 'now').mockReturnValue(500);
    const target = new EventTarget() as Document;
    const stop = watchPresses(target);
    const press = (x: number, isPrimary = true) => target.dispatchEvent(Object.assign(new Event('pointerdown'), { clientX: x, clientY: 40, isPrimary }));
    press(10);
    press(99, false);
    const at = recentPress()!.at;
    expect(recentPress()).toMatchObject({ x: 10, y: 40 });
    // The press is at 500: 1500 is exactly 1000 ms later and still counts, 1501 does not.
    expect(recentPress(at + PRESS_LEADS_MS)).not.toBeNull();
    expect(recentPress(at + PRESS_LEADS_MS + 1)).toBeNull();
    stop();
    press(70);
    // Stopping removes the listener but keeps the press already stored.
    expect(recentPress()).toMatchObject({ x: 10 });
    vi.restoreAllMocks();
  });
});
