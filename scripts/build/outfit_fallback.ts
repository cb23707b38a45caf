// node scripts/build/outfit_fallback.ts: writes src/outfit_fallback.css, the
// local faces that stand in for Outfit while it loads. Each is a font of the
// phone, named by its local name (no system font to resolve, as `system-ui`
// needs), scaled and given Outfit's line metrics, so the text keeps its place
// when Outfit arrives. Every number comes from the font files: Outfit's in
// @fontsource/outfit, Roboto's (Android's font) in @expo-google-fonts/roboto,
// and Arimo's in @fontsource/arimo, which has Arial's metrics (as has
// Liberation Sans). A unit test fails when the file drifts.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';

type Weight = 400 | 500 | 600 | 700;
const weights: readonly Weight[] = [400, 500, 600, 700];

interface Fallback {
  family: string;
  /** The devices whose own font it is (`data-stand-in` on the page's root, set by its early script). */
  standIn: string;
  /** Per weight of Outfit: the local face names to look for, and the file that has that face's metrics. */
  faces: Record<Weight, { locals: readonly string[]; file: string }>;
}

const roboto = (name: string) => `node_modules/@expo-google-fonts/roboto/${name}/Roboto_${name}.ttf`;
const arimo = (weight: number) => `node_modules/@fontsource/arimo/files/arimo-latin-${weight}-normal.woff2`;
// One name a face: each name that is not there costs the browser a look-up of its own.
const robotoRegular = { locals: ['Roboto'], file: roboto('400Regular') };
const robotoMedium = { locals: ['Roboto Medium'], file: roboto('500Medium') };
const robotoBold = { locals: ['Roboto Bold'], file: roboto('700Bold') };
// Arial (iOS, macOS, Windows), and Liberation Sans, which has Arial's metrics (Linux).
const arialRegular = { locals: ['Arial'], file: arimo(400) };
const arialBold = { locals: ['Arial Bold'], file: arimo(700) };
const liberationRegular = { locals: ['Liberation Sans'], file: arimo(400) };
const liberationBold = { locals: ['Liberation Sans Bold'], file: arimo(700) };

/** Android's font, then Arial's metrics (the other phones and desktops), then Linux's face of them. */
export const fallbacks: readonly Fallback[] = [
  { family: 'Outfit Fallback Roboto', standIn: 'roboto', faces: { 400: robotoRegular, 500: robotoMedium, 600: robotoBold, 700: robotoBold } },
  { family: 'Outfit Fallback Arial', standIn: 'arial', faces: { 400: arialRegular, 500: arialRegular, 600: arialBold, 700: arialBold } },
  { family: 'Outfit Fallback Liberation', standIn: 'liberation', faces: { 400: liberationRegular, 500: liberationRegular, 600: liberationBold, 700: liberationBold } },
];

/**
 * The stand-in a device has, by its user agent (first match; Arial otherwise),
 * which the page's early script names on the root before the first paint. A
 * local name the device lacks costs a look-up in the browser's process before
 * that paint, so the device's own comes first; a wrong guess only costs those.
 */
export const standInsByAgent: readonly (readonly [standIn: string, agent: RegExp])[] = [
  ['roboto', /Android|CrOS/],
  ['liberation', /Linux|X11/],
];
export const defaultStandIn = 'arial';

/** The stack every text style uses: Outfit, its stand-ins (the device's own first), and the system's font only where none of them is there. */
export function outfitStack(first: string = fallbacks[0].standIn): string {
  const families = fallbacks.toSorted((a, b) => Number(b.standIn === first) - Number(a.standIn === first)).map(({ family }) => `"${family}"`);
  return `Outfit, ${families.join(', ')}, system-ui, sans-serif`;
}

/** The width of ordinary text, by which the stand-in is scaled: the app's own kind of words. */
const sample = 'Login with Email. Login now to access Selvora. Email Address, Password, Enter your password. Orders, Products, Dashboard, Categories and Settings: the quick brown fox jumps over the lazy dog.';

const outfitFile = (weight: Weight) => `node_modules/@fontsource/outfit/files/outfit-latin-${weight}-normal.woff2`;

interface Metrics {
  /** The characters the font has, as a CSS unicode-range. */
  characters: string;
  unitsPerEm: number;
  ascent: number;
  descent: number;
  lineGap: number;
  /** Mean advance of the sample's characters, in font units. */
  width: number;
}

function metrics(file: string): Metrics {
  const font = fontkit.create(readFileSync(file)) as fontkit.Font;
  const { advanceWidth } = font.layout(sample);
  return { characters: unicodeRange(font.characterSet.filter((codePoint) => codePoint !== ellipsis)), unitsPerEm: font.unitsPerEm, ascent: font.ascent, descent: font.descent, lineGap: font.lineGap, width: advanceWidth / [...sample].length };
}

/**
 * Left to Outfit and the system: the ellipsis that cuts overlong text is drawn
 * with the font that had it when the line was first laid out, so a stand-in
 * glyph would stay after Outfit had arrived.
 */
const ellipsis = 0x2026;

/** Code points as CSS ranges: U+20-7E, U+A0 … */
function unicodeRange(codePoints: readonly number[]): string {
  const sorted = [...new Set(codePoints)].toSorted((a, b) => a - b);
  const ranges: string[] = [];
  for (let start = 0; start < sorted.length; ) {
    let end = start;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end] + 1) end++;
    const hex = (at: number) => sorted[at].toString(16).toUpperCase();
    ranges.push(end === start ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`);
    start = end + 1;
  }
  return ranges.join(', ');
}

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/**
 * One stand-in face: scaled to Outfit's width, with Outfit's line metrics
 * (which the scale would scale too), and only for the characters Outfit has:
 * the ones it lacks keep falling back as they always did.
 */
function face(family: string, weight: Weight, locals: readonly string[], outfit: Metrics, local: Metrics): string {
  const sizeAdjust = outfit.width / outfit.unitsPerEm / (local.width / local.unitsPerEm);
  const line = (value: number) => percent(Math.abs(value) / outfit.unitsPerEm / sizeAdjust);
  return [
    '@font-face {',
    `  font-family: "${family}";`,
    `  font-weight: ${weight};`,
    `  src: ${locals.map((name) => `local("${name}")`).join(', ')};`,
    `  size-adjust: ${percent(sizeAdjust)};`,
    `  ascent-override: ${line(outfit.ascent)};`,
    `  descent-override: ${line(outfit.descent)};`,
    `  line-gap-override: ${line(outfit.lineGap)};`,
    `  unicode-range: ${outfit.characters};`,
    '}',
  ].join('\n');
}

/** The stylesheet, from the font files. */
export function outfitFallbackCss(): string {
  const read = new Map<string, Metrics>();
  const metricsOf = (file: string) => read.get(file) ?? read.set(file, metrics(file)).get(file)!;
  const faces = fallbacks.flatMap(({ family, faces: byWeight }) =>
    weights.map((weight) => face(family, weight, byWeight[weight].locals, metricsOf(outfitFile(weight)), metricsOf(byWeight[weight].file))),
  );
  const stacks = fallbacks.map(({ standIn }) => `:root[data-stand-in="${standIn}"] {\n  --font-outfit: ${outfitStack(standIn)};\n}`);
  return `/* Generated by scripts/build/outfit_fallback.ts from the font files; run it again rather than editing this. */\n${faces.join('\n')}\n:root {\n  --font-outfit: ${outfitStack()};\n}\n${stacks.join('\n')}\n`;
}

export const outfitFallbackFile = 'src/outfit_fallback.css';

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFileSync(outfitFallbackFile, outfitFallbackCss());
