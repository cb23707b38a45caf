/*
 * Runs an accessibility scan on the login and on each place in a table, once per layout, and
 * expects no serious findings. A table entry pairs a name, which becomes the test title, with a
 * function that drives a freshly signed-in page to that place, so no entry relies on another
 * having run. The last test opens no page: it recomputes the contrast of the colour pairs in
 * designFixedLightPairs and holds them to their listed ratios.
 */
import type { Page } from '@playwright/test';
import { DEMO, designFixedLightPairs, expect, openApp, seriousA11yFindings, signIn, test, toast } from './support';

type Layout = 'light' | 'dark';

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
/**
 * Playwright matches names by substring unless exact is set, and a click fails when several
 * elements match, so a short name such as "Menu" needs the full match.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const heading = (page: Page, name: string) => expect(page.getByRole('heading', { name, exact: true }).first()).toBeVisible();
const dialog = (page: Page) => expect(page.getByRole('dialog')).toBeVisible();

/** Enter on the first order row shows its actions, Enter on "View" opens the detail. */
async function openFirstOrder(page: Page) {
  await tab(page, 'Orders');
  await page.getByRole('group', { name: /^Order / }).first().focus();
  await page.keyboard.press('Enter');
  // The second Enter goes to whatever holds the focus, so the test waits for "View" to have it;
  // pressed too early, the key would land on the row again.
  await expect(page.getByRole('button', { name: 'View' }).first()).toBeFocused();
  await page.keyboard.press('Enter');
  await heading(page, 'Order Detail');
}

/**
 * The title is the heading that proves the entry has opened, and it may differ from the entry's
 * own label.
 */
async function settingsEntry(page: Page, entry: string, title: string) {
  await tab(page, 'Settings');
  await tap(page, entry);
  await heading(page, title);
}

/** Every landed screen, sheet and dialog, each reached from the signed-in dashboard. */
const places: readonly [string, (page: Page) => Promise<void>][] = [
  ['the dashboard with the store list and "Quick Add" open', async (page) => {
    await page.getByRole('button', { name: /^Store: / }).click();
    await tap(page, 'Quick Add');
    await expect(page.getByRole('list', { name: 'Product coupons' }).getByRole('listitem')).toHaveCount(2);
  }],
  ['the drawer', async (page) => {
    await tap(page, 'Menu');
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  }],
  ['the category sheet', async (page) => {
    await tap(page, 'Quick Add');
    await tap(page, 'Add new category');
    await dialog(page);
  }],
  ['the coupon sheet', async (page) => {
    await tap(page, 'Quick Add');
    await tap(page, 'Add new coupon');
    await dialog(page);
  }],
  ['the Orders tab with a row\'s actions open', async (page) => {
    await tab(page, 'Orders');
    const row = page.getByRole('group', { name: /^Order / }).first();
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'View' }).first()).toBeFocused();
  }],
  ['the Products tab', (page) => tab(page, 'Products')],
  ['the Categories tab', (page) => tab(page, 'Categories')],
  ['the settings hub', async (page) => {
    await tab(page, 'Settings');
    await heading(page, 'Store Settings');
  }],
  ['the store settings with the demo toast', async (page) => {
    // The hub already shows a "Store Settings" heading, so waiting for that would pass before the
    // screen changed; "Delete Store" is awaited instead.
    await settingsEntry(page, 'Store Settings', 'Delete Store');
    await tap(page, 'Delete Store');
    await expect(toast(page)).not.toBeEmpty();
  }],
  ['the theme settings', (page) => settingsEntry(page, 'Store Theme Settings', 'Store Theme Setting')],
  ['the payment settings', (page) => settingsEntry(page, 'Store Payment', 'Store Payment Setting')],
  ['the e-mail settings', (page) => settingsEntry(page, 'Store Email Setting', 'Store Email Setting')],
  ['the loyalty programme', (page) => settingsEntry(page, 'Store Loyalty Program', 'Store Loyalty Program')],
  ['the profile', async (page) => {
    await tap(page, 'My Account');
    await expect(page.getByText('Hello, Quenlith', { exact: true })).toBeVisible();
  }],
  ['the profile photo sheet', async (page) => {
    await tap(page, 'My Account');
    await tap(page, 'Change Profile Photo');
    await dialog(page);
  }],
  ['the statistics', async (page) => {
    await tap(page, 'Show more statistics');
    await heading(page, 'Statistics');
  }],
  ['the order detail', openFirstOrder],
  ['the invoice preview', async (page) => {
    await openFirstOrder(page);
    await tap(page, 'Thermal Receipt');
    await expect(page.getByRole('img', { name: /^Page 1 of \d+$/ })).toBeVisible();
  }],
];

for (const layout of ['light', 'dark'] as const satisfies readonly Layout[]) {
  test.describe(`the ${layout} layout has no serious accessibility findings`, () => {
    test('on the login', async ({ page }) => {
      // The preference is stored as text: "true" for dark, "false" for light.
      await openApp(page, { env: DEMO, prefs: { isDark: String(layout === 'dark') } });
      await page.getByRole('button', { name: 'LogIn' }).waitFor();
      expect(await seriousA11yFindings(page)).toEqual([]);
    });

    for (const [place, reach] of places) {
      test(`on ${place}`, async ({ page }) => {
        await openApp(page, { env: DEMO, prefs: { isDark: String(layout === 'dark') } });
        await signIn(page);
        // Without this check a preference that was not applied would go unnoticed, and both runs
        // would scan the same colours.
        await expect(page.locator('html')).toHaveAttribute('data-theme', layout);
        await reach(page);
        expect(await seriousA11yFindings(page)).toEqual([]);
      });
    }
  });
}

/** Relative luminance and contrast as WCAG 2 defines them. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Needs the six-digit form with its leading #: the slices at 1, 3 and 5 take red, green and
    // blue. "#FFF" would leave the last slice empty and give NaN.
    const [r, g, bl] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting makes the argument order irrelevant and keeps the ratio at 1 or more. Black and white
  // have luminances 0 and 1, so the result is 1.05 / 0.05 = 21.
  const [dark, light] = [luminance(a), luminance(b)].toSorted((x, y) => x - y);
  return (light + 0.05) / (dark + 0.05);
}

test('each excused light-layout pair is below the minimum and has the ratio the table gives', () => {
  for (const { text, background, ratio, where } of designFixedLightPairs) {
    const measured = contrast(text, background);
    // Two digits allow a difference below 0.005. A pair that reaches 4.5 fails the next check, so
    // it cannot stay in the table as an exception.
    expect(measured, where).toBeCloseTo(ratio, 2);
    expect(measured, where).toBeLessThan(4.5);
  }
});
