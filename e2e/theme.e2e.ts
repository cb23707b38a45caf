import { DEMO, expect, openApp, signIn, test } from './support';
import type { Page } from '@playwright/test';

const DARK = 'rgb(10, 10, 19)';
const LIGHT = 'rgb(255, 255, 255)';

async function openThemeScreen(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Theme Settings' }).click();
  return page.getByRole('switch', { name: 'Dark Layout' });
}

const pageBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.querySelector('.nav-page:not([hidden])')!).backgroundColor);

test('"Save" with the switch on turns the whole app dark, also after a reload and before the first paint', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  const toggle = await openThemeScreen(page);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => pageBackground(page)).toBe(DARK);
  await expect(page.getByRole('heading', { name: 'Store Theme Setting' })).toHaveCSS('color', LIGHT);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Store Settings' })).toHaveCSS('color', LIGHT);

  // Hold the app's code back: what paints first is only the boot script's work.
  await page.route(/\/build\/index-.*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => document.body !== null);
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(DARK);
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible({ timeout: 10_000 });
  await signIn(page);
  await expect.poll(() => pageBackground(page)).toBe(DARK);
});

test('leaving without "Save" keeps the layout and the switch position', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  const toggle = await openThemeScreen(page);
  await toggle.click();
  await page.getByRole('button', { name: 'Back' }).click();
  expect(await pageBackground(page)).toBe(LIGHT);
  await page.getByRole('button', { name: 'Store Theme Settings' }).click();
  await expect(page.getByRole('switch', { name: 'Dark Layout' })).toHaveAttribute('aria-checked', 'true');
  expect(await pageBackground(page)).toBe(LIGHT);
});

test('a toast in the dark layout is black text on navy', async ({ page }) => {
  await openApp(page, { env: DEMO, prefs: { isDark: 'true' } });
  await signIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Settings' }).click();
  await page.getByRole('button', { name: 'Delete Store' }).click();
  const message = page.locator('.common-toast');
  await expect(message).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(message).toHaveCSS('background-color', 'rgb(23, 44, 78)');
});
