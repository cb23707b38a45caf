/*
 * Tests how long a registered instance lives as routes close, then the stack's own rules for going
 * back. Each case pairs a new Navigator with a new Registry, since the navigator attaches itself
 * to the registry when constructed and tells it of each route it closes. Probe makes the effect
 * visible: it counts constructions and notes when onClose has run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Registry } from '../registry/registry';
import { Navigator } from './navigator';

class Probe {
  static made = 0;
  closed = false;
  constructor() {
    Probe.made += 1;
  }
  onClose() {
    this.closed = true;
  }
}

type Step = 'page' | 'dialog' | 'sheet';

describe('registry ownership', () => {
  let registry: Registry;
  let nav: Navigator;

  beforeEach(() => {
    registry = new Registry();
    nav = new Navigator(registry);
    // The count is static, so it would otherwise carry over from one case to the next.
    Probe.made = 0;
  });

  /** Opens the routes of `before`, registers a Probe, then closes everything but the first page. */
  function registerAfter(before: Step[]): Probe {
    for (const step of before) {
      if (step === 'page') nav.push('page');
      else if (step === 'dialog') nav.showDialog('dialog');
      else nav.showSheet('sheet');
    }
    const probe = registry.put(Probe, () => new Probe());
    // Stops with one route left, so the first page is never closed here; with an empty `before`
    // the loop does not run at all.
    while (nav.canGoBack) nav.back();
    return probe;
  }

  // What counts is the route on top at registration. The first page, dialogs and sheets are
  // permanent owners, so closing a dialog or sheet releases nothing; a later page takes its
  // registrations with it, even when it lies over a dialog.
  it.each<[string, Step[], boolean]>([
    ['before the first page', [], true],
    ['on the first page', ['page'], true],
    ['under a dialog', ['page', 'dialog'], true],
    ['under a sheet', ['page', 'sheet'], true],
    ['under a sheet over a pushed page', ['page', 'page', 'sheet'], true],
    ['on a pushed page', ['page', 'page'], false],
    ['on a page pushed over a dialog', ['page', 'dialog', 'page'], false],
  ])('a registration made %s survives closing: %s', (_, before, survives) => {
    const probe = registerAfter(before);
    expect(registry.isRegistered(Probe)).toBe(survives);
    expect(probe.closed).toBe(!survives);
  });

  it('gives a fresh instance after the owning page closed', () => {
    nav.push('first');
    nav.push('second');
    const first = registry.put(Probe, () => new Probe());
    nav.back();
    nav.push('again');
    const second = registry.put(Probe, () => new Probe());
    expect(second).not.toBe(first);
    expect(Probe.made).toBe(2);
  });

  it('hands back the registered instance and drops the new one', () => {
    const first = registry.put(Probe, () => new Probe());
    const made: Probe[] = [];
    const again = registry.put(Probe, () => {
      const probe = new Probe();
      made.push(probe);
      return probe;
    });
    expect(again).toBe(first);
    // For a type already registered the factory is not even called.
    expect(made).toHaveLength(0);
  });

  it('treats a page that replaced the stack as an ordinary page', () => {
    nav.push('login');
    // The navigator's first page stays the closed login route, as it is set only once. The shell
    // is therefore no permanent owner, although it is alone on the stack, and the next replaceAll
    // releases its Probe.
    nav.replaceAll('shell');
    registry.put(Probe, () => new Probe());
    nav.replaceAll('login again');
    expect(registry.isRegistered(Probe)).toBe(false);
  });

  it('finds a registered type and refuses a missing one', () => {
    const probe = registry.put(Probe, () => new Probe());
    expect(registry.find(Probe)).toBe(probe);
    registry.reset();
    expect(() => registry.find(Probe)).toThrow('Probe is not registered');
  });
});

describe('navigator', () => {
  let nav: Navigator;
  beforeEach(() => {
    nav = new Navigator(new Registry());
  });

  it('does nothing on back with a single page', () => {
    nav.push('only');
    // Going back needs more than one route, so this returns before closing anything.
    nav.back();
    expect(nav.routes.map((route) => route.element)).toEqual(['only']);
  });

  it('closes the topmost route first', () => {
    nav.push('home');
    nav.push('detail');
    nav.showSheet('sheet');
    nav.back();
    expect(nav.routes.map((route) => route.element)).toEqual(['home', 'detail']);
  });

  it('leaves nothing to go back to after replaceAll', () => {
    nav.push('login');
    nav.push('other');
    // Closes both routes from the top down before opening the shell, which leaves a stack of one.
    nav.replaceAll('shell');
    expect(nav.canGoBack).toBe(false);
    nav.back();
    expect(nav.routes.map((route) => route.element)).toEqual(['shell']);
  });
});
