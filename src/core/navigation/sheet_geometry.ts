import type { SheetOptions } from './route';

/** What the sheet needs to know about the screen, in CSS pixels. */
export interface ViewportMetrics {
  /** The layout viewport's height: the "screen height" the sheets' ratios refer to. */
  layoutHeight: number;
  /** The visible part of it (the visual viewport), smaller while an on-screen keyboard is up. */
  visualHeight: number;
  /** How far the visual viewport is scrolled down inside the layout viewport. */
  offsetTop: number;
  /** The visual viewport's zoom; a pinch-zoom shrinks the visible part without any keyboard. */
  scale: number;
}

/** A sheet without `fullHeight` stops at nine sixteenths of the screen, as phone sheets do. */
const DEFAULT_MAX_HEIGHT_RATIO = 9 / 16;

/**
 * The height of the on-screen keyboard: what the visual viewport lost at the
 * bottom of the layout viewport; a zoomed page has no keyboard to make room for.
 */
export function keyboardInset(metrics: ViewportMetrics): number {
  if (Math.abs(metrics.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(metrics.layoutHeight - metrics.visualHeight - metrics.offsetTop));
}

interface SheetBounds {
  /** Distance of the sheet's bottom edge from the screen's bottom (the keyboard's height). */
  bottom: number;
  minHeight: number;
  maxHeight: number;
}

/**
 * Where a sheet sits: on top of the keyboard, between its minimum and maximum
 * share of the screen height, and never taller than the room above the keyboard
 * (its content scrolls instead).
 */
export function sheetBounds(options: SheetOptions, metrics: ViewportMetrics): SheetBounds {
  const bottom = keyboardInset(metrics);
  const room = Math.max(0, metrics.layoutHeight - bottom);
  const maxRatio = options.fullHeight ? 1 : DEFAULT_MAX_HEIGHT_RATIO;
  // A minimum above the default limit is the sheet's own height: it wins, as a fixed-height panel would.
  const maxHeight = Math.min(room, metrics.layoutHeight * Math.max(maxRatio, options.minHeightRatio ?? 0));
  const minHeight = Math.min(maxHeight, metrics.layoutHeight * (options.minHeightRatio ?? 0));
  return { bottom, minHeight: Math.round(minHeight), maxHeight: Math.round(maxHeight) };
}

/** How far a sheet must be dragged down to close: a third of its height, within a finger's reach. */
function closeDistance(sheetHeight: number): number {
  return Math.min(160, Math.max(48, sheetHeight * 0.3));
}

/** A drag ends by closing the sheet once it went far enough down; otherwise the sheet springs back. */
export function dragRelease(offset: number, sheetHeight: number): 'close' | 'spring-back' {
  return offset >= closeDistance(sheetHeight) ? 'close' : 'spring-back';
}
