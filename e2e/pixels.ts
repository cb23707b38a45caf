import type { Locator } from '@playwright/test';
import { PNG } from 'pngjs';

/** A drawn colour: red, green, blue, 0–255. */
export type Rgb = readonly [number, number, number];

/** Relative luminance as WCAG 2 defines it. */
function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [dark, light] = [luminance(a), luminance(b)].toSorted((x, y) => x - y);
  return (light + 0.05) / (dark + 0.05);
}

/** What is on screen in the element's box (grown by `grow` px on every side), as pixels. */
export async function pixelsOf(target: Locator, grow = 0): Promise<PNG> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  const clip = { x: Math.floor(box.x - grow), y: Math.floor(box.y - grow), width: Math.ceil(box.width + 2 * grow), height: Math.ceil(box.height + 2 * grow) };
  return PNG.sync.read(await target.page().screenshot({ clip, animations: 'disabled', caret: 'hide' }));
}

export function pixelAt(png: PNG, x: number, y: number): Rgb {
  const i = (png.width * y + x) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
}

function* everyPixel(png: PNG): Generator<Rgb> {
  for (let y = 0; y < png.height; y++) for (let x = 0; x < png.width; x++) yield pixelAt(png, x, y);
}

/** The colour most pixels have: the background behind a glyph or an icon. */
export function backgroundOf(png: PNG): Rgb {
  const counts = new Map<string, { colour: Rgb; count: number }>();
  for (const colour of everyPixel(png)) {
    const entry = counts.get(colour.join()) ?? { colour, count: 0 };
    entry.count += 1;
    counts.set(colour.join(), entry);
  }
  return [...counts.values()].toSorted((a, b) => b.count - a.count)[0].colour;
}

/** The pixel that stands out most from the background: the ink of a glyph or an icon. */
export function inkOf(png: PNG, background = backgroundOf(png)): Rgb {
  let ink = background;
  for (const colour of everyPixel(png)) if (contrast(colour, background) > contrast(ink, background)) ink = colour;
  return ink;
}

/** How far apart two colours are: the largest difference of a channel. */
export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.max(...a.map((value, i) => Math.abs(value - b[i])));
}
