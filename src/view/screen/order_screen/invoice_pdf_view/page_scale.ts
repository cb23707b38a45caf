import type { RefObject } from 'react';

// How large the preview draws a page; the sizes match invoice_pdf_view_screen.css.

/** Pages are never wider than this, however wide the screen. */
const maxPageWidth = 700;
/** Room kept free on each side of a page card and inside it. */
const listInset = 16;
const cardInset = 8;

/** Canvas pixels per PDF point for a page drawn in a list `listWidth` CSS pixels wide, sharp for the screen's density. */
export function pagePixelsPerPoint(listWidth: number, pageWidthPt: number): number {
  const cssWidth = Math.max(1, Math.min(maxPageWidth, listWidth - 2 * listInset) - 2 * cardInset);
  return (cssWidth * (window.devicePixelRatio || 1)) / pageWidthPt;
}

/**
 * The scale the preview draws pages at when it fills `screen` (or the
 * window), read when a page is drawn; a screen hidden by then (the order
 * detail under the open preview) has no width, and the window stands in.
 */
export function previewScaleOf(screen: RefObject<HTMLElement | null>): (pageWidthPt: number) => number {
  return (pageWidthPt) => pagePixelsPerPoint(screen.current?.clientWidth || window.innerWidth, pageWidthPt);
}
