/*
 * Guards the palette in two ways: selected light values must stay exactly as listed, and pairs
 * drawn in the dark layout must reach a minimum contrast. The ratios are computed here from the
 * raw ARGB numbers, through `luminance` and then `contrast`.
 */
import { describe, expect, it } from 'vitest';
import { AppColor, DarkThemeColor, LightThemeColor, type ColorName } from './colors';

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Alpha is ignored, so the
 * result only holds for opaque colours, which the dark pairs below all are.
 */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

function contrast(a: number, b: number): number {
  // Sorting first makes the ratio independent of argument order and at least 1; black with white
  // gives 1.05 / 0.05 = 21.
  const [dark, light] = [luminance(a), luminance(b)].toSorted((x, y) => x - y);
  return (light + 0.05) / (dark + 0.05);
}

describe('the dark layout counterparts', () => {
  it.each([
    // The colours the light layout had in these places, which it keeps exactly.
    ['cNavyAccent', 0xff172c4e],
    ['cTextFieldIcon', 0xff1e222b],
    ['cQrPlate', 0x00000000],
    ['cQrDots', 0xff000000],
    ['cDarkGreyFont', 0xff717887],
    ['cButton', 0xfff0f1f5],
    ['cFieldFocus', 0xff172c4e],
    ['cCalendarTitle', 0xff595959],
  ] as const)('leave the light layout as it was: %s is %s', (name, light) => {
    expect(LightThemeColor[name]).toBe(light);
  });

  // The dark entries must be spread last to override the light ones, while fixed colours such as
  // `cRed` come through from `AppColor`. This is a copy, so the palette in force stays untouched.
  // Here `cWhiteFont` is black, so the rows naming it measure black text.
  const dark = { ...AppColor, ...DarkThemeColor } as Record<ColorName, number>;
  it.each([
    // What is drawn, on what, and the minimum: 3:1 for graphics, 4.5:1 for text.
    ['navy lines, rings and columns', 'cNavyAccent', 'cBackGround', 3],
    ['the tooltip value of "Unique Page Views"', 'cNavyAccent', 'cBackGround', 4.5],
    ['labels in the mobile columns and the toast text', 'cWhiteFont', 'cNavyAccent', 4.5],
    ['the login fields\' icons', 'cTextFieldIcon', 'cWhite', 3],
    ['grey secondary text', 'cDarkGreyFont', 'cBackGround', 4.5],
    ['grey text and its ✕ on the "Close" buttons', 'cDarkGreyFont', 'cButton', 4.5],
    ['a focused field\'s ring on the background', 'cFieldFocus', 'cBackGround', 3],
    ['the calendar\'s month title and arrows', 'cCalendarTitle', 'cBackGround', 4.5],
    ['the QR modules on their plate', 'cQrDots', 'cQrPlate', 4.5],
    ['the "Delete Store" text and icon', 'cWhiteFont', 'cRed', 4.5],
    ['the selected drawer tile, texts and icons on green buttons', 'cWhiteFont', 'themeGreenColor', 4.5],
  ] as const)('are legible: %s (%s on %s) reach %s:1', (_, front, back, minimum) => {
    expect(contrast(dark[front], dark[back])).toBeGreaterThanOrEqual(minimum);
  });
});
