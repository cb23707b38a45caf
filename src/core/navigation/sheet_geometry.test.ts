/*
 * Checks the pure sheet arithmetic with plain numbers, so no browser viewport is needed; each
 * table row compares one function's whole result.
 */
import { describe, expect, it } from 'vitest';
import type { SheetOptions } from './route';
import { dragRelease, keyboardInset, sheetBounds, type ViewportMetrics } from './sheet_geometry';

const phone = (visualHeight = 800, offsetTop = 0, scale = 1): ViewportMetrics => ({ layoutHeight: 800, visualHeight, offsetTop, scale });

describe('keyboard inset', () => {
  // The zoomed row would give 800 - 400 - 100 = 300 without the scale check, so it proves that
  // zoom is ruled out before the subtraction.
  it.each<[string, ViewportMetrics, number]>([
    ['no keyboard', phone(), 0],
    ['a keyboard of 300', phone(500), 300],
    ['a keyboard while the page is scrolled up by 40', phone(500, 40), 260],
    ['a pinch-zoom, no keyboard', phone(400, 100, 2), 0],
  ])('%s', (_, metrics, inset) => {
    expect(keyboardInset(metrics)).toBe(inset);
  });
});

describe('sheet bounds', () => {
  // The default limit is 800 × 9/16 = 450, and a minimum of two thirds is 533.33, rounded to 533.
  // Over a keyboard of 400 the room left is 400, which caps both heights.
  it.each<[string, SheetOptions, ViewportMetrics, { bottom: number; minHeight: number; maxHeight: number }]>([
    ['default limit', {}, phone(), { bottom: 0, minHeight: 0, maxHeight: 450 }],
    ['full height', { fullHeight: true }, phone(), { bottom: 0, minHeight: 0, maxHeight: 800 }],
    ['two thirds of the screen as minimum', { fullHeight: true, minHeightRatio: 2 / 3 }, phone(), { bottom: 0, minHeight: 533, maxHeight: 800 }],
    ['a minimum above the default limit is the height', { minHeightRatio: 2 / 3 }, phone(), { bottom: 0, minHeight: 533, maxHeight: 533 }],
    ['lifted over a keyboard, still within its limit', {}, phone(500), { bottom: 300, minHeight: 0, maxHeight: 450 }],
    ['a tall sheet over a keyboard keeps to the room above it', { fullHeight: true, minHeightRatio: 2 / 3 }, phone(400), { bottom: 400, minHeight: 400, maxHeight: 400 }],
  ])('%s', (_, options, metrics, bounds) => {
    expect(sheetBounds(options, metrics)).toEqual(bounds);
  });
});

describe('drag release', () => {
  // The closing distance is 30% of the height, held between 48 and 160: 75 for 250, 48 for 100 (30
  // raised) and 160 for 800 (240 cut). Reaching it exactly closes.
  it.each<[number, number, 'close' | 'spring-back']>([
    [10, 250, 'spring-back'],
    [74, 250, 'spring-back'],
    [75, 250, 'close'],
    [40, 100, 'spring-back'],
    [48, 100, 'close'],
    [159, 800, 'spring-back'],
    [160, 800, 'close'],
  ])('a drag of %i on a sheet %i high: %s', (offset, height, outcome) => {
    expect(dragRelease(offset, height)).toBe(outcome);
  });
});
