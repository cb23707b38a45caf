import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from './support';

export const demoRefusal = "You can't access this functionality as a demo user";
export const incomplete = 'Please fill all field';

/** The open create/edit sheet with the given title. */
export function sheetOf(page: Page, title: string): Locator {
  return page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title, level: 2 }) });
}

/** Opens an area from the dashboard's drawer. */
export async function openFromDrawer(page: Page, tile: string, heading: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
}

/** Answers the next picture pick with a small PNG of the given name. */
export async function pickPicture(page: Page, box: Locator, name = 'photo.png'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await box.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
}

/** The values of a sheet's text fields and the states of its switches, by label. */
export async function expectSheet(sheet: Locator, fields: Record<string, string>, switches: Record<string, boolean> = {}): Promise<void> {
  for (const [label, value] of Object.entries(fields)) await expect(sheet.getByLabel(label, { exact: true })).toHaveValue(value);
  for (const [label, on] of Object.entries(switches)) await expect(sheet.getByRole('switch', { name: label })).toHaveAttribute('aria-checked', String(on));
}

/** Serious and critical WCAG A/AA faults on the page as it is. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
