import { action, computed, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { registry, type Registry } from '../registry/registry';
import { Route, type RouteKind, type SheetOptions } from './route';
import { TapGuard } from './tap_guard';

/**
 * The navigation stack. Screens are opened as objects (no named routes);
 * `back` closes the topmost page, dialog or sheet and never the last page.
 */
export class Navigator {
  readonly routes = observable.array<Route>([], { deep: false });
  /** The application's first page: what is registered while it is on top is permanent. */
  private firstPage: Route | null = null;

  constructor(
    private readonly controllers: Registry,
    /** Keeps a double tap's second tap off the layer that has just come on top, for every route alike. */
    readonly tapGuard = new TapGuard(),
  ) {
    makeObservable<Navigator, 'open'>(this, {
      top: computed,
      canGoBack: computed,
      back: action,
      replaceAll: action,
      open: action,
    });
    controllers.attach(this);
  }

  get top(): Route | undefined {
    return this.routes.length ? this.routes[this.routes.length - 1] : undefined;
  }

  get canGoBack(): boolean {
    return this.routes.length > 1;
  }

  isPermanentOwner(route: Route): boolean {
    return route === this.firstPage || route.kind !== 'page';
  }

  push(element: ReactNode): Route {
    return this.open('page', element);
  }

  showDialog(element: ReactNode): Route {
    return this.open('dialog', element);
  }

  showSheet(element: ReactNode, options: SheetOptions = {}): Route {
    return this.open('sheet', element, options);
  }

  /** Closes the topmost route; on the only page it does nothing. */
  back(): void {
    if (!this.canGoBack) return;
    this.close(this.routes[this.routes.length - 1]);
  }

  /** Makes `element` the only page: nothing is left to go back to. */
  replaceAll(element: ReactNode): Route {
    for (const route of this.routes.toReversed()) this.close(route);
    return this.open('page', element);
  }

  /** Closes one route wherever it is (a sheet dismissed by a swipe, for example). */
  remove(route: Route): void {
    if (this.routes.includes(route)) action(() => this.close(route))();
  }

  private open(kind: RouteKind, element: ReactNode, options?: SheetOptions): Route {
    const route = new Route(kind, element, options);
    // The run's first page was brought by no tap: taps on it count from the start.
    const first = this.routes.length === 0 && this.firstPage === null;
    if (!this.firstPage && kind === 'page') this.firstPage = route;
    this.routes.push(route);
    if (!first) this.tapGuard.hold();
    return route;
  }

  private close(route: Route): void {
    const wasTop = route === this.top;
    this.routes.remove(route);
    this.controllers.releaseOwnedBy(route);
    const uncovered = this.top;
    if (wasTop && uncovered) this.tapGuard.hold();
  }
}

export const nav = new Navigator(registry);
