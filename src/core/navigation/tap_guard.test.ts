import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry/registry';
import { Navigator } from './navigator';
import type { Route } from './route';
import { TAP_GUARD_MS, TapGuard } from './tap_guard';

describe('the tap guard', () => {
  let nav: Navigator;
  beforeEach(() => {
    vi.useFakeTimers();
    nav = new Navigator(new Registry());
  });
  afterEach(() => vi.useRealTimers());

  // Each case changes the stack and returns the route that should take no tap now.
  it.each<[string, () => Route | undefined]>([
    ['nothing for the first page of the run', () => void nav.push('login')],
    ['a pushed page', () => (nav.push('shell'), nav.push('detail'))],
    ['a sheet shown over a page', () => (nav.push('shell'), nav.showSheet('sheet'))],
    [
      'the page uncovered by back',
      () => {
        const shell = nav.push('shell');
        nav.push('detail');
        nav.back();
        return shell;
      },
    ],
    [
      'the page uncovered when a sheet removes itself',
      () => {
        nav.push('shell');
        const detail = nav.push('detail');
        nav.remove(nav.showSheet('sheet'));
        return detail;
      },
    ],
    ['the new page after the stack was replaced', () => (nav.push('login'), nav.replaceAll('shell'))],
  ])('holds %s', (_, change) => {
    const expected = change();
    expect(nav.tapGuard.held ?? undefined).toBe(expected);
  });

  it('keeps holding the top when a route beneath it goes, and lets go after the guard time', () => {
    nav.push('shell');
    const sheet = nav.showSheet('sheet');
    nav.push('detail');
    const top = nav.push('more');
    vi.advanceTimersByTime(TAP_GUARD_MS - 1);
    nav.remove(sheet);
    expect(nav.tapGuard.held).toBe(top);
    vi.advanceTimersByTime(1);
    expect(nav.tapGuard.held).toBeNull();
  });

  it('holds the spot of the press that changed the stack, and no spot for a change no press brought', () => {
    let press: { x: number; y: number; at: number } | null = { x: 120, y: 300, at: 0 };
    const guard = new TapGuard(TAP_GUARD_MS, () => press);
    const route = new Navigator(new Registry()).push('shell');
    guard.hold(route);
    expect(guard.spot).toEqual({ x: 120, y: 300, at: 0 });
    vi.advanceTimersByTime(TAP_GUARD_MS);
    expect([guard.held, guard.spot]).toEqual([null, null]);
    press = null;
    guard.hold(route);
    expect([guard.held, guard.spot]).toEqual([route, null]);
  });
});
