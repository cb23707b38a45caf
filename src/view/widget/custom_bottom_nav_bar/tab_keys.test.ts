/*
 * Checks which tab a key moves focus to in a row of five, including wrapping at both ends and
 * right-to-left order.
 */
import { describe, expect, it } from 'vitest';
import { nextTabIndex } from './tab_keys';

describe('nextTabIndex', () => {
  it.each([
    ['ArrowRight', 2, false, 3],
    ['ArrowRight', 4, false, 0],
    ['ArrowLeft', 0, false, 4],
    ['ArrowLeft', 3, false, 2],
    ['Home', 3, false, 0],
    ['End', 1, false, 4],
    // Right-to-left: the arrow that points forward in the reading direction moves forward.
    ['ArrowLeft', 2, true, 3],
    ['ArrowRight', 0, true, 4],
  ])('%s from tab %i (rtl %s) focuses tab %i of five', (key, from, rtl, expected) => {
    expect(nextTabIndex(key, from, 5, rtl)).toBe(expected);
  });

  // Null tells the bar not to prevent the default, so Enter and Space still click the focused
  // button.
  it.each(['Enter', ' ', 'ArrowUp', 'Tab'])('leaves %j to the browser', (key) => {
    expect(nextTabIndex(key, 2, 5)).toBeNull();
  });
});
