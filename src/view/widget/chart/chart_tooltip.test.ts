/*
 * Checks tooltipPosition on a 350 by 200 chart, one case per placement rule.
 */
import { describe, expect, it } from 'vitest';
import { tooltipPosition } from './chart_tooltip';

const view = { width: 350, height: 200 };
const small = { width: 120, height: 70 };

describe('where a tooltip goes', () => {
  // The right edge turns on one pixel: 208 + 120 + 20 + 2 is exactly 350 and stays right, 209
  // gives 351 and flips to 209 - 120 - 20 = 69.
  it.each([
    ['20 px below and right of the tap when there is room', { x: 50, y: 40 }, small, { x: 70, y: 60 }],
    ['to the left near the right edge, keeping 2 px spare', { x: 209, y: 40 }, small, { x: 69, y: 60 }],
    ['still to the right when the 2 px fit', { x: 208, y: 40 }, small, { x: 228, y: 60 }],
    ['above near the bottom', { x: 50, y: 120 }, small, { x: 70, y: 30 }],
    ['at the top when it fits neither above nor below', { x: 50, y: 100 }, { width: 120, height: 150 }, { x: 70, y: 0 }],
    ['at the left edge when it is wider than the chart', { x: 10, y: 10 }, { width: 400, height: 20 }, { x: 0, y: 30 }],
  ])('%s', (_case, tap, size, at) => {
    expect(tooltipPosition({ tap, size, view })).toEqual(at);
  });
});
