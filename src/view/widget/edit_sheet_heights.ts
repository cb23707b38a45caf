import type { SheetOptions } from '../../core/navigation/route';

// The create/edit sheets: top corners of 30, over the grey barrier.
const radius = 30;

/** The heights each sheet may take, as a share of the screen. */
export const editSheetHeights = {
  /** The coupon sheet: at least two thirds of the screen, up to all of it. */
  coupon: { radius, fullHeight: true, minHeightRatio: 1 / 1.5 },
  /** The category sheet opened over its list may take the whole height. */
  category: { radius, fullHeight: true },
  /** The dashboard's quick-add opens it with the default height limit. */
  categoryQuickAdd: { radius },
  /** Shipping and tax sheets: two thirds of the screen, their content scrolling within. */
  twoThirds: { radius, minHeightRatio: 2 / 3 },
} satisfies Record<string, SheetOptions>;
