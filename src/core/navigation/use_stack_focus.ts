import { useEffect, useState } from 'react';
import { afterPaint, type Cancel } from '../../utils/later';
import { canRefocus, pageFocusTarget } from './focus_target';
import type { Route } from './route';
import { stackChange } from './stack_change';

function hostOf(route: Route): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-route="${route.id}"]`);
}

/**
 * Moves focus into a route that came on top: a page's heading (waiting for a
 * lazy page's content), a dialog's or sheet's panel. Focus already inside the
 * route (a field the user is typing in) stays where it is. The target is
 * looked for once the route has been painted, and again after each later
 * paint that changed it: finding a shown heading reads layout, which during
 * the commit would lay out the whole new screen in that task.
 */
function focusArrival(route: Route): (() => void) | undefined {
  const host = hostOf(route);
  if (!host) return undefined;
  const attempt = (): boolean => {
    const active = document.activeElement;
    if (active && active !== host && host.contains(active)) return true;
    const target = route.kind === 'page' ? pageFocusTarget(host) : host.querySelector<HTMLElement>('[role="dialog"]');
    target?.focus({ preventScroll: true });
    return target !== null;
  };
  let pending: Cancel | undefined;
  const observer = new MutationObserver(() => look());
  const look = () => {
    pending ??= afterPaint(() => {
      pending = undefined;
      if (attempt()) observer.disconnect();
    });
  };
  observer.observe(host, { childList: true, subtree: true });
  look();
  return () => {
    observer.disconnect();
    pending?.();
  };
}

/** What had focus when each route appeared, by route id. */
class Openers {
  private readonly byRoute = new Map<number, HTMLElement | null>();

  /** Notes the focused element for each route not seen before; a control in a layer closing at that moment hands over that layer's opener. */
  remember(routes: readonly Route[]): void {
    const live = new Set(routes.map((route) => route.id));
    for (const route of routes) {
      if (!this.byRoute.has(route.id)) this.byRoute.set(route.id, this.openerOf(document.activeElement, live));
    }
  }

  get(route: Route): HTMLElement | null | undefined {
    return this.byRoute.get(route.id);
  }

  forgetAllBut(routes: readonly Route[]): void {
    const live = new Set(routes.map((route) => route.id));
    for (const id of this.byRoute.keys()) if (!live.has(id)) this.byRoute.delete(id);
  }

  private openerOf(active: Element | null, live: ReadonlySet<number>): HTMLElement | null {
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    const owner = active.closest<HTMLElement>('[data-route]');
    const id = Number(owner?.dataset.route);
    if (owner && !live.has(id)) return this.byRoute.get(id) ?? null;
    return active;
  }
}

/**
 * Focus follows the stack: into what opens, and back to the control that
 * opened what closes (or to the uncovered page's heading when that control is
 * gone), so keyboard and screen-reader users never start again from the top.
 */
class StackFocus {
  private readonly openers = new Openers();
  private shown: Route[] = [];
  private pending: (() => void) | undefined;

  /** Runs while rendering: by the time effects run, the new content or the covering of the old page may have moved focus away from the opener. */
  remember(routes: readonly Route[]): void {
    this.openers.remember(routes);
  }

  /** Runs after the stack was drawn. */
  follow(routes: readonly Route[]): void {
    const change = stackChange(this.shown, routes);
    this.shown = [...routes];
    const opener = change.kind === 'closed' ? this.openers.get(change.closed) : undefined;
    this.openers.forgetAllBut(routes);
    if (change.kind === 'none') return;
    this.dispose();
    if (change.kind === 'opened') {
      this.pending = focusArrival(change.route);
      return;
    }
    // Whether the opener is still shown reads layout: once the uncovered page has been painted, not in the commit.
    const host = hostOf(change.top);
    this.pending = afterPaint(() => {
      const active = document.activeElement;
      // Meanwhile the user may have put focus somewhere on the uncovered page.
      if (active && active !== document.body && host?.contains(active)) return;
      if (canRefocus(opener) && host?.contains(opener)) opener.focus({ preventScroll: true });
      else this.pending = focusArrival(change.top);
    });
  }

  /** Stops waiting for a lazy page's heading. */
  dispose(): void {
    this.pending?.();
    this.pending = undefined;
  }
}

export function useStackFocus(routes: readonly Route[]): void {
  const [focus] = useState(() => new StackFocus());
  focus.remember(routes);
  useEffect(() => focus.follow(routes));
  useEffect(() => () => focus.dispose(), [focus]);
}
