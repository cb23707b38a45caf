// What the chart tests share: a chart waited for until its drawing stands
// still, pixels of a colour in its screenshot, and one-finger touch drags.
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect } from './support';

export const GREEN = [111, 217, 67] as const;
export const RED = [252, 39, 90] as const;
export const NAVY = [23, 44, 78] as const;
type Colour = readonly [number, number, number];

/** The named chart, scrolled to the middle of the screen, once it has grown in and stands still. */
export async function drawnChart(page: Page, name: string): Promise<Locator> {
  const chart = page.getByRole('figure', { name });
  await chart.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(chart).toHaveAttribute('aria-busy', 'false');
  return chart;
}

export async function shotOf(chart: Locator): Promise<PNG> {
  return PNG.sync.read(await chart.screenshot());
}

const near = (png: PNG, x: number, y: number, [r, g, b]: Colour) => {
  const i = (y * png.width + x) * 4;
  return Math.abs(png.data[i] - r) < 12 && Math.abs(png.data[i + 1] - g) < 12 && Math.abs(png.data[i + 2] - b) < 12;
};

export function topmostPixel(png: PNG, colour: Colour): { x: number; y: number } | null {
  for (let y = 0; y < png.height; y++) for (let x = 0; x < png.width; x++) if (near(png, x, y, colour)) return { x, y };
  return null;
}

/** Where a line of this colour begins: its first point, at the middle of the line's width there. */
export function lineStart(png: PNG, colour: Colour): { x: number; y: number } {
  let left = -1;
  for (let x = 0; x < png.width && left < 0; x++) for (let y = 0; y < png.height; y++) if (near(png, x, y, colour)) left = x;
  expect(left, 'the line is drawn').toBeGreaterThanOrEqual(0);
  // A column in from the very edge, where anti-aliasing thins the line.
  const x = left + 2;
  const ys = Array.from({ length: png.height }, (_, y) => y).filter((y) => near(png, x, y, colour));
  return { x, y: (ys[0] + ys.at(-1)!) / 2 };
}

/** A one-finger drag through the given points, sent as touch events. */
export async function touchDrag(page: Page, points: readonly { x: number; y: number }[]): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  for (const point of rest) await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

export const dragPath = (from: { x: number; y: number }, dx: number, dy: number) =>
  Array.from({ length: 21 }, (_, step) => ({ x: from.x + (dx * step) / 20, y: from.y + (dy * step) / 20 }));

/** A finger tap at a point of the chart, as the screen reports it. */
export async function tapAt(page: Page, chart: Locator, point: { x: number; y: number }): Promise<void> {
  const box = (await chart.boundingBox())!;
  await page.touchscreen.tap(box.x + point.x, box.y + point.y);
}

/** Taps the first point of the line in this colour and expects its own series' tooltip. */
export async function expectFirstPointTooltip(page: Page, chart: Locator, line: Colour, series: string, value: string, valueColour: Colour) {
  await tapAt(page, chart, lineStart(await shotOf(chart), line));
  const tooltip = chart.locator('.chart-tooltip-box');
  await expect(tooltip).toBeVisible();
  await expect(tooltip.locator('div').first()).toHaveText(series);
  await expect(tooltip.locator('div').nth(1)).toHaveText(value);
  await expect(tooltip.locator('div').nth(1)).toHaveCSS('color', `rgb(${valueColour.join(', ')})`);
}
