/*
 * Drives a real Navigator and TapGuard through stack changes and reads the spot the guard holds
 * afterwards. The press comes from a variable the tests can swap and time from fake timers, so
 * each case decides which press is recent and how many milliseconds have passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry/registry';
import type { Press } from './last_press';
import { Navigator } from './navigator';
import { TAP_GUARD_MS, TapGuard } from './tap_guard';

describe('the tap guard', () => {
  const press: Press = { x: 120, y: 300, at: 0 };
  const second: Press = { x: 40, y: 700, at: 5 };
  let pressNow: Press | null;
  let nav: Navigator;
  beforeEach(() => {
    vi.useFakeTimers();
    pressNow = press;
    // The callback reads pressNow when the guard asks, not when it is built, so a test can change
    // the press between two navigations.
    nav = new Navigator(new Registry(), new TapGuard(TAP_GUARD_MS, () => pressNow));
  });
  afterEach(() => vi.useRealTimers());

  // Each case readies the stack with one press, then changes it with another: the guard holds the second's spot.
  it.each<[string, () => void, () => void]>([
    ['a pushed page', () => nav.push('shell'), () => nav.push('detail')],
    ['a sheet shown over a page', () => nav.push('shell'), () => nav.showSheet('sheet')],
    ['the page uncovered by back', () => (nav.push('shell'), nav.push('detail')), () => nav.back()],
    [
      'the page uncovered when a sheet removes itself',
      () => (nav.push('shell'), nav.push('detail'), nav.showSheet('sheet')),
      () => nav.remove(nav.top!),
    ],
    ['the new page after the stack was replaced', () => nav.push('login'), () => nav.replaceAll('shell')],
  ])('holds the spot for %s', (_, ready, change) => {
    ready();
    pressNow = second;
    change();
    expect(nav.tapGuard.spot).toEqual(second);
  });

  // A press is on hand here, so the null spot comes from the stack having been empty.
  it('holds nothing for the first page of the run', () => {
    nav.push('login');
    expect(nav.tapGuard.spot).toBeNull();
  });

  it('holds nothing when no press brought the change', () => {
    nav.push('shell');
    pressNow = null;
    nav.push('detail');
    expect(nav.tapGuard.spot).toBeNull();
  });

  // The removal comes at 299 ms, and one more millisecond ends the guard at 300, which shows that
  // its timer was not restarted.
  it('is not held longer when a route beneath the top goes, and lets go after the guard time', () => {
    nav.push('shell');
    const sheet = nav.showSheet('sheet');
    nav.push('detail');
    nav.push('more');
    vi.advanceTimersByTime(TAP_GUARD_MS - 1);
    nav.remove(sheet);
    expect(nav.tapGuard.spot).toEqual(press);
    vi.advanceTimersByTime(1);
    expect(nav.tapGuard.spot).toBeNull();
  });

  // Going back at 299 ms clears the first timer, so the spot survives to 598 ms and goes at 599.
  it('counts its time again from the last change of the top', () => {
    nav.push('shell');
    nav.push('detail');
    vi.advanceTimersByTime(TAP_GUARD_MS - 1);
    nav.back();
    vi.advanceTimersByTime(TAP_GUARD_MS - 1);
    expect(nav.tapGuard.spot).toEqual(press);
    vi.advanceTimersByTime(1);
    expect(nav.tapGuard.spot).toBeNull();
  });
});
