import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface SheetOptions {
  /** May the sheet grow to the full screen height (otherwise it stops at its default limit). */
  fullHeight?: boolean;
  /** Smallest height as a share of the screen height. */
  minHeightRatio?: number;
  /** Corner radius of the top corners. */
  radius?: number;
}

let nextRouteId = 1;

/** One entry of the navigation stack: a page, a dialog or a bottom sheet. */
export class Route {
  readonly id = nextRouteId++;

  constructor(
    readonly kind: RouteKind,
    readonly element: ReactNode,
    readonly sheet: SheetOptions = {},
  ) {}
}
