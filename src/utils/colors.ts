// The palette. Values are 32-bit ARGB numbers; six entries switch with the
// layout, the rest are fixed. Views never read these numbers directly: they use
// the CSS custom property of the same name (`var(--cLabel)`), which
// ThemeController keeps in step. Code that paints (charts, canvas, PDF) reads
// the numbers through `toCss`.

export const LightThemeColor = {
  cBackGround: 0xffffffff,
  cWhiteFont: 0xffffffff,
  cBlackFont: 0xff000000,
  cText: 0xff1e222b,
  cLabel: 0xff172c4e,
  cBottomNavyBlueColor: 0xff172c4e,
  // The fixed navy where the dark layout needs a lighter counterpart: on the dark
  // background navy reads 1.4:1, and black text on it 1.5:1.
  cNavyAccent: 0xff172c4e,
  cTextFieldIcon: 0xff1e222b,
  cQrPlate: 0x00000000,
  cQrDots: 0xff000000,
  cDarkGreyFont: 0xff717887,
  cButton: 0xfff0f1f5,
  /** A focused field's border: the design's navy, 9.6:1 against its unfocused grey. */
  cFieldFocus: 0xff172c4e,
  /** The calendar's month title and arrows: the picker's own grey. */
  cCalendarTitle: 0xff595959,
} as const;

export const DarkThemeColor = {
  cBackGround: 0xff0a0a13,
  cWhiteFont: 0xff000000,
  cBlackFont: 0xffffffff,
  cText: 0xffffffff,
  cLabel: 0xffffffff,
  cBottomNavyBlueColor: 0xff222637,
  /** 6.1:1 on the dark background, 6.5:1 under black text. */
  cNavyAccent: 0xff6f8fd0,
  /** The login fields' icons sit in white circles: a white tint would vanish. */
  cTextFieldIcon: 0xff172c4e,
  /** Scanners that refuse inverted codes need dark modules on a light plate with its quiet zone. */
  cQrPlate: 0xffffffff,
  cQrDots: 0xff000000,
  /** Grey text reads 4.4:1 on the dark background at the light value; this one 6.4:1. */
  cDarkGreyFont: 0xff8c93a3,
  /** The grey "Close" buttons: a light grey pill with grey text would read 2.7:1 here. */
  cButton: 0xff222637,
  /**
   * Navy vanishes on the dark background, and any light border reads barely
   * apart from the unfocused grey one (1.35:1): focus is green, as a ring 2 px
   * outside the border too, 11:1 against the background it covers.
   */
  cFieldFocus: 0xff6fd943,
  /** The picker's grey reads 2.8:1 on the dark background; the hint grey 10:1. */
  cCalendarTitle: 0xffb2bbce,
} as const;

type SwitchableColor = keyof typeof LightThemeColor;

const fixedColors = {
  themeNavyBlueColor: 0xff172c4e,
  themeGreenColor: 0xff6fd943,
  cGreenFont: 0xff6fd943,
  cLightGreen: 0x336fd943,
  cWhite: 0xffffffff,
  cHintFont: 0xffffffff,
  cFont: 0xffb2bbce,
  cBorder: 0xffcfd9e3,
  cDivider: 0xffdce2ed,
  cRedText: 0xfffc275a,
  cRed: 0xffff754c,
  cShadow: 0x0a000000,
  cGreyOpacity: 0x84000000,
  cPDFPage: 0xfff5f5f5,
  cTransparent: 0x00000000,
} as const;

export type ColorName = SwitchableColor | keyof typeof fixedColors;

/** The palette in force; the switchable entries are overwritten by the layout switch. */
export const AppColor: Record<SwitchableColor, number> & Readonly<typeof fixedColors> = {
  ...LightThemeColor,
  ...fixedColors,
};

export const colorNames = Object.keys(AppColor) as ColorName[];

/** `0xAARRGGBB` → a CSS colour (`#RRGGBB` when opaque, `rgba(…)` otherwise). */
export function toCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The CSS custom property that carries a palette entry, for inline styles. */
export function cssVar(name: ColorName): string {
  return `var(--${name})`;
}
