/*
 * Checks the arithmetic of `toastTop` on plain numbers, with no DOM: a table of field layouts on
 * one 860 px screen, then a screen cut short by a keyboard.
 */
import { describe, expect, it } from 'vitest';
import { toastTop, type Band } from './toast_spot';

const screen: Band = { top: 0, bottom: 860 };
const field = (top: number, bottom = top + 50): Band => ({ top, bottom });
const height = 40;
/**
 * (860 - 40) / 2 = 410, so a centred toast spans 410 to 450.
 */
const centred = (860 - height) / 2;

describe('toastTop', () => {
  it.each<[string, Band[], number]>([
    ['no fields: the centre', [], centred],
    ['fields away from the centre: the centre', [field(100), field(700)], centred],
    ['a field under the centre, room above it: just above, with 8 px to spare', [field(430)], 430 - 8 - height],
    ['a field under the centre, nearer room below it: just below', [field(380, 440), field(300, 370)], 440 + 8],
    ['fields up to the screen\'s edges but for one gap tall enough: in that gap', [field(8, 200), field(260, 852)], 260 - 8 - height],
    ['gaps too short for the toast: the centre all the same', [field(0, 420), field(440, 860)], centred],
    ['fields overlapping each other count as one', [field(300, 500), field(350, 620)], 300 - 8 - height],
  ])('%s', (_, fields, expected) => {
    expect(toastTop(screen, fields, height)).toBe(expected);
  });

  it('keeps to the visible part of the screen above a keyboard', () => {
    const aboveKeyboard: Band = { top: 0, bottom: 500 };
    const top = toastTop(aboveKeyboard, [field(150, 300)], height);
    // The centre is 230, inside the field's 142 to 308 with margins; the gap above allows 102 and
    // the one below 308, which is nearer.
    expect(top).toBe(300 + 8);
    expect(top + height).toBeLessThanOrEqual(500 - 8);
  });
});
