/*
 * Checks the navigation drawer of the signed-in dashboard: its tiles, which of them is
 * highlighted, where each leads and how the drawer closes. A hook opens the demo app and signs in
 * before each test, so the tests start on the dashboard with the drawer shut. The highlight is
 * state that outlives one opening: a tapped tile remains the current one when the drawer is opened
 * again, and several tests choose a tile first to make that visible.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, openApp, seriousA11yFindings, signIn, tabTo, tapsLand, test } from './support';

/**
 * Written as rgb() because toHaveCSS compares with the browser's computed colour, which has that
 * form.
 */
const GREEN = 'rgb(111, 217, 67)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Waits until the drawer is visible, so callers can use its tiles at once.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  return drawer;
}

/**
 * The exact match is needed: the close row is named "Close menu, back to Dashboard", so a loose
 * search for "Dashboard" would find two buttons.
 */
function tile(page: Page, title: string) {
  return page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: title, exact: true });
}

test.beforeEach(async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
});

test('the first opening highlights "Dashboard" in green with white text; the nine tiles wrap onto three lines', async ({ page }) => {
  const drawer = await openDrawer(page);
  const tiles = drawer.locator('.drawer-tile');
  await expect(tiles).toHaveText(['Dashboard', 'Orders', 'Products', 'Categories', 'Statistics', 'Settings', 'Shipping', 'Tax', 'Coupon']);
  await expect(tile(page, 'Dashboard')).toHaveAttribute('aria-current', 'page');
  await expect(tile(page, 'Dashboard')).toHaveCSS('background-color', GREEN);
  await expect(tile(page, 'Dashboard')).toHaveCSS('color', WHITE);
  await expect(drawer.locator('.drawer-tile[aria-current]')).toHaveCount(1);

  // Tiles on one line share their top edge, so the number of distinct tops is the number of lines.
  // Rounding keeps fractions of a pixel from counting as further lines.
  const lines = new Set<number>();
  for (const box of await tiles.evaluateAll((elements) => elements.map((element) => Math.round(element.getBoundingClientRect().top)))) lines.add(box);
  expect(lines.size).toBe(3);
});

test('a tapped tile stays highlighted at the next opening', async ({ page }) => {
  await openDrawer(page);
  await tile(page, 'Tax').click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Tax', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await openDrawer(page);
  await expect(tile(page, 'Tax')).toHaveAttribute('aria-current', 'page');
  await expect(tile(page, 'Tax')).toHaveCSS('background-color', GREEN);
  await expect(tile(page, 'Dashboard')).not.toHaveAttribute('aria-current');
});

test('"Orders" closes the drawer and pushes the order list with a back control; back returns to the dashboard', async ({ page }) => {
  await openDrawer(page);
  await tile(page, 'Orders').click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Orders', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Hello, Quenlith!')).toBeVisible();
  // The dashboard is the bottom of the stack, so a remaining back control would mean that a screen
  // was left open.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test.describe('each area tile opens its screen', () => {
  // Title and heading are listed separately because they can differ: "Categories" leads to "All
  // Categories" and "Settings" to "Store Settings".
  for (const [title, heading] of [
    ['Products', 'Products'],
    ['Categories', 'All Categories'],
    ['Statistics', 'Statistics'],
    ['Settings', 'Store Settings'],
    ['Shipping', 'Shipping'],
    ['Coupon', 'Coupon'],
  ] as const) {
    test(`"${title}" opens ${heading}`, async ({ page }) => {
      await openDrawer(page);
      await tile(page, title).click();
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    });
  }
});

test('the close row, the dimmed area and the back key only close the drawer; the "Dashboard" tile also chooses itself', async ({ page }) => {
  await openDrawer(page);
  // Moves the highlight away from its first value, so that a closer which resets it would be
  // noticed.
  await tile(page, 'Shipping').click();
  await page.getByRole('button', { name: 'Back' }).click();

  // The order matters. Each round begins by expecting "Shipping" to be current, and the
  // "Dashboard" tile changes that, so it has to stay last. The dimmed area is hit by bare
  // coordinates, which wait for nothing by themselves, hence tapsLand before that click.
  const closers: Array<(page: Page) => Promise<void>> = [
    (p) => p.getByRole('button', { name: 'Close menu, back to Dashboard' }).click(),
    (p) => tapsLand(p).then(() => p.mouse.click(200, 800)),
    async (p) => {
      // The braces drop the navigation response that goBack resolves to, since the list's type
      // asks for functions that resolve to nothing.
      await p.goBack();
    },
    (p) => tile(p, 'Dashboard').click(),
  ];
  for (const close of closers) {
    await openDrawer(page);
    await expect(tile(page, 'Shipping')).toHaveAttribute('aria-current', 'page');
    await close(page);
    await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
    await expect(page.getByText('Hello, Quenlith!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  }
  await openDrawer(page);
  await expect(tile(page, 'Dashboard')).toHaveAttribute('aria-current', 'page');
});


test('the drawer has no serious accessibility faults', async ({ page }) => {
  await openDrawer(page);
  expect(await seriousA11yFindings(page)).toEqual([]);
});

test('with the keyboard: the menu opens the drawer, its tiles are buttons, Escape closes it back onto the menu button', async ({ page }) => {
  const menu = page.getByRole('button', { name: 'Menu' });
  await tabTo(page, menu);
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  // Buttons marked as the current area, never pressed toggles.
  await expect(drawer.locator('[aria-pressed]')).toHaveCount(0);
  // The nine tiles and the close row.
  await expect(drawer.getByRole('button')).toHaveCount(10);

  // Focus goes deep into the drawer first, so finding it on the menu button after Escape means
  // that it was moved back there.
  await tabTo(page, tile(page, 'Tax'));
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await expect(menu).toBeFocused();

  // No new focus call here: this Enter reopens the drawer because Escape left the focus on the
  // menu button.
  await page.keyboard.press('Enter');
  await tabTo(page, tile(page, 'Tax'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Tax', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(tile(page, 'Tax')).toHaveAttribute('aria-current', 'page');
});
