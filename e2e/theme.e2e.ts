/*
 * Checks that the dark layout is applied on "Save", remembered over a reload and legible where
 * fixed colours needed a counterpart. The first tests go through the switch on the theme screen;
 * the colour tests plant the `isDark` preference before the app starts, so they don't depend on
 * that screen. Colours are compared as computed styles, which browsers report in the `rgb(...)`
 * form of the constants here.
 */
import { DEMO, expect, openApp, signIn, test } from './support';
import type { Page } from '@playwright/test';

const DARK = 'rgb(10, 10, 19)';
const LIGHT = 'rgb(255, 255, 255)';

async function openThemeScreen(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Theme Settings' }).click();
  return page.getByRole('switch', { name: 'Dark Layout' });
}

/**
 * Screens left underneath stay in the document as hidden pages, so the selector takes the first
 * one that is not hidden. It reads once; callers that expect a change have to poll.
 */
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

  // The screen underneath was drawn while the layout was still light, so this shows that "Save"
  // reaches it as well.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Store Settings' })).toHaveCSS('color', LIGHT);

  // Hold the app's code back: what paints first is only the boot script's work.
  await page.route(/\/build\/index-.*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // Waiting for the load event would also wait for the delayed script, and the app could then have
  // set the colour itself. "commit" returns while that script is still held.
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => document.body !== null);
  // Read once and within the 1.5 seconds of the hold, so a dark background here cannot come from
  // the app's code.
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
  // The switch remembers its position although nothing was applied: it comes back on while the
  // page behind it is still light.
  await expect(page.getByRole('switch', { name: 'Dark Layout' })).toHaveAttribute('aria-checked', 'true');
  expect(await pageBackground(page)).toBe(LIGHT);
});

const NAVY = 'rgb(23, 44, 78)';
const LIGHT_BLUE = 'rgb(111, 143, 208)';
const BLACK = 'rgb(0, 0, 0)';

// Where the dark layout paired fixed colours that cannot be read, it has its own; the light layout stays as it was.
const counterparts: readonly { what: string; reach: (page: Page) => Promise<void>; selector: string; property: string; light: string; dark: string }[] = [
  { what: 'the demo toast background', reach: showDemoToast, selector: '.common-toast', property: 'background-color', light: NAVY, dark: LIGHT_BLUE },
  { what: 'the demo toast text', reach: showDemoToast, selector: '.common-toast', property: 'color', light: LIGHT, dark: BLACK },
  { what: 'the "Delete Store" icon, as its text', reach: openStoreSettings, selector: '.common-icon-button .asset-svg', property: 'color', light: LIGHT, dark: BLACK },
  { what: 'the "Mobile platform" legend dot', reach: async () => undefined, selector: '.visitor-chart .chart-legend__dot >> nth=1', property: 'background-color', light: NAVY, dark: LIGHT_BLUE },
];

/**
 * A function declaration is hoisted, which lets the `counterparts` table above refer to it and to
 * `showDemoToast`.
 */
async function openStoreSettings(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Settings' }).click();
}

async function showDemoToast(page: Page) {
  await openStoreSettings(page);
  await page.getByRole('button', { name: 'Delete Store' }).click();
}

for (const { what, reach, selector, property, light, dark } of counterparts) {
  for (const [layout, expected] of [
    ['light', light],
    ['dark', dark],
  ] as const) {
    test(`${what} is ${expected} in the ${layout} layout`, async ({ page }) => {
      // Preferences are stored as text, so the layout becomes "true" or "false". Both are written
      // out, so the light runs don't rely on a default.
      await openApp(page, { env: DEMO, prefs: { isDark: String(layout === 'dark') } });
      await signIn(page);
      await reach(page);
      await expect(page.locator(selector)).toHaveCSS(property, expected);
    });
  }
}

test('the login fields\' icons stay visible in their white circles in the dark layout', async ({ page }) => {
  await openApp(page, { env: DEMO, prefs: { isDark: 'true' } });
  const icons = page.locator('.common-text-field__circle .asset-svg');
  // `all()` below does not wait and returns whatever is there, so without this count an early call
  // could loop over no icons and pass.
  await expect(icons).toHaveCount(2);
  for (const icon of await icons.all()) await expect(icon).toHaveCSS('color', NAVY);
  await expect(page.locator('.common-text-field__circle').first()).toHaveCSS('background-color', LIGHT);
});
