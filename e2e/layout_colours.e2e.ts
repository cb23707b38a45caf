/*
 * Checks the light and dark layouts mostly by what is drawn: an element's pixels are read, a
 * background and an ink colour are taken from them, and the two are compared by distance or
 * contrast. The icon test follows one walk through the app, in which each step starts on the
 * screen where the one before it ended, so the order of the steps matters. Other tests compare a
 * field's edge before and after focus, and read the calendar's title, arrows and font.
 */
import type { Locator, Page } from '@playwright/test';
import { backgroundOf, colourDistance, contrast, inkOf, pixelAt, pixelsOf } from './pixels';
import { openFromDrawer, sheetOf } from './sheets';
import { DEMO, expect, openApp, signIn, test } from './support';

/**
 * Also names the tests and decides the isDark preference, which is stored as the text "true" or
 * "false".
 */
type Layout = 'light' | 'dark';

async function openIn(page: Page, layout: Layout): Promise<void> {
  await openApp(page, { env: DEMO, prefs: { isDark: String(layout === 'dark') } });
  await signIn(page);
}

/**
 * Without exact, a name also matches as part of a longer one: "Send" would find "Send Test Mail"
 * too.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * The icon beside a button's text is painted in the text's colour, and where
 * the dark layout has its own colours the icon reads at least 3:1 on the
 * button, as the text does.
 */
async function expectIconAsText(target: Locator, layout: Layout): Promise<void> {
  const name = await target.textContent();
  await target.scrollIntoViewIfNeeded();
  // The fill is taken once from the whole button and used for both icon and text, so the two inks
  // are picked out against the same background.
  const fill = backgroundOf(await pixelsOf(target));
  const icon = inkOf(await pixelsOf(target.locator('.asset-svg')), fill);
  const text = inkOf(await pixelsOf(target.locator('span').last()), fill);
  expect(colourDistance(icon, text), `"${name}": icon ${icon} beside text ${text}`).toBeLessThanOrEqual(48);
  // The light layout is held only to the match between icon and text; the 3:1 floor applies to the
  // dark one.
  if (layout === 'dark') expect(contrast(icon, fill), `"${name}": icon ${icon} on ${fill}`).toBeGreaterThanOrEqual(3);
}

/** Back from a pushed screen (closing its sheet first), then a screen's create sheet from the drawer. */
function sheetFromDrawer(screen: string, title: string) {
  // Returns the step without running it. In the walk, Shipping follows the coupon list, where no
  // dialog is open, so Escape is skipped; Tax follows the Shipping sheet, which has to be closed
  // before "Back" can be reached.
  return async (page: Page) => {
    if ((await page.getByRole('dialog').count()) > 0) await page.keyboard.press('Escape');
    await button(page, 'Back').click();
    await openFromDrawer(page, screen, screen);
    await button(page, title).click();
    return [button(sheetOf(page, title), 'Close')];
  };
}

/** Each place with icon buttons, reached from the one before it. */
const walk: readonly [string, (page: Page) => Promise<Locator[]>][] = [
  ['the dashboard', async (page) => [button(page, 'Quick Add')]],
  ['the coupon sheet', async (page) => {
    await button(page, 'Quick Add').click();
    await button(page, 'Add new coupon').click();
    const sheet = sheetOf(page, 'New Coupon');
    return [button(sheet, 'Create'), button(sheet, 'Close')];
  }],
  ['the category sheet', async (page) => {
    await page.keyboard.press('Escape');
    // "Quick Add" is not pressed again: its entries are still there once the coupon sheet has
    // closed.
    await button(page, 'Add new category').click();
    const sheet = sheetOf(page, 'New Category');
    return [button(sheet, 'Create'), button(sheet, 'Close')];
  }],
  ['the coupon list', async (page) => {
    await page.keyboard.press('Escape');
    await openFromDrawer(page, 'Coupon', 'Coupon');
    return [button(page, 'Add Coupon')];
  }],
  ['the shipping sheet', sheetFromDrawer('Shipping', 'Add Shipping')],
  ['the tax sheet', sheetFromDrawer('Tax', 'Add Tax')],
  ['the product list', async (page) => {
    // Closes the tax sheet left open by the step before, then leaves the Tax screen to reach the
    // tabs.
    await page.keyboard.press('Escape');
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'Products' }).click();
    return [button(page, 'Add Product')];
  }],
  ['the product form', async (page) => {
    await button(page, 'Add Product').click();
    await expect(page.getByRole('heading', { name: 'New Product' })).toBeVisible();
    return [button(page, 'Create'), button(page, 'Close')];
  }],
  ['the categories', async (page) => {
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'Categories' }).click();
    return [button(page, 'Add Category')];
  }],
  ['the e-mail settings', async (page) => {
    await page.getByRole('tab', { name: 'Settings' }).click();
    await button(page, 'Store Email Setting').click();
    return [button(page, 'Save changes')];
  }],
  ['the test mail sheet', async (page) => {
    await button(page, 'Send Test Mail').click();
    const sheet = sheetOf(page, 'Send Test Mail');
    return [button(sheet, 'Send'), button(sheet, 'Close')];
  }],
];

for (const layout of ['light', 'dark'] as const) {
  test(`in the ${layout} layout every button's icon takes its text's colour`, async ({ page }) => {
    // The whole walk is a single test, so it needs more time than a test of one screen.
    test.setTimeout(90_000);
    await openIn(page, layout);
    for (const [place, reach] of walk) {
      // Named steps show in the report which place failed.
      await test.step(place, async () => {
        for (const target of await reach(page)) await expectIconAsText(target, layout);
      });
    }
  });
}

/**
 * How a field's top edge changes when it takes focus: the contrast between
 * the two states of each pixel row from 4 px above the border to 4 px inside,
 * in the middle of the field.
 */
async function focusChange(box: Locator, focus: () => Promise<void>): Promise<number[]> {
  // The margin of 4 takes in the pixels outside the box, where a ring around the border is drawn.
  const before = await pixelsOf(box, 4);
  await focus();
  const after = await pixelsOf(box, 4);
  const x = Math.floor(before.width / 2);
  // Rows 0 to 3 lie above the box's edge and rows 4 to 7 inside it. A row that focus leaves alone
  // has a contrast of 1.
  return Array.from({ length: 8 }, (_, y) => contrast(pixelAt(before, x, y), pixelAt(after, x, y)));
}

test.describe('a focused text field shows a ring of at least 3:1', () => {
  // The number is how many of the eight rows must change by 3:1 or more, no fewer and no more.
  const cases: readonly [string, Layout, number, (page: Page) => Promise<{ box: Locator; field: Locator }>][] = [
    // The light layout keeps the design's 1 px navy border; the dark layout has a ring 2 px wide around the border.
    ['a sheet field', 'light', 1, sheetName],
    ['a sheet field', 'dark', 2, sheetName],
    ['a login field', 'dark', 2, async (page) => ({ box: page.locator('.common-text-field__box').first(), field: page.getByLabel('Email Address') })],
  ];
  for (const [what, layout, rows, reach] of cases) {
    test(`${what} in the ${layout} layout: ${rows} px of it`, async ({ page }) => {
      await openApp(page, { env: DEMO, prefs: { isDark: String(layout === 'dark') } });
      // The login field exists only before signing in, so that case stays on the login.
      if (what !== 'a login field') await signIn(page);
      const { box, field } = await reach(page);
      const change = await focusChange(box, () => field.focus());
      // With two rows expected, changes of 1, 1, 5, 5, 1, 1, 1, 1 pass; one strong row or three
      // would fail.
      expect(change.filter((ratio) => ratio >= 3), `changes per row ${change.map((ratio) => ratio.toFixed(2))}`).toHaveLength(rows);
    });
  }
});

/**
 * Opens the coupon sheet and returns its name field with the field's parent element, which is the
 * box that gets measured.
 */
async function sheetName(page: Page) {
  await button(page, 'Quick Add').click();
  await button(page, 'Add new coupon').click();
  const field = sheetOf(page, 'New Coupon').getByLabel('Name:');
  return { box: field.locator('..'), field };
}

test.describe('the calendar', () => {
  async function openCalendar(page: Page, layout: Layout) {
    await openIn(page, layout);
    await button(page, 'Quick Add').click();
    await button(page, 'Add new coupon').click();
    await sheetOf(page, 'New Coupon').getByLabel('Expiry Date:').click();
    const calendar = page.locator('ion-datetime');
    // The calendar's element can be there before its days are, so the active day is awaited before
    // anything in it is read.
    await expect(calendar.locator('.calendar-day-active')).toBeVisible();
    return calendar;
  }

  test('reads in the dark layout: its month title 4.5:1, its arrows 3:1', async ({ page }) => {
    const calendar = await openCalendar(page, 'dark');
    // Playwright's CSS selectors reach through open shadow roots, which is how the parts inside
    // ion-datetime are found.
    const title = await pixelsOf(calendar.locator('.calendar-month-year-toggle #toggle-wrapper'));
    expect(contrast(inkOf(title), backgroundOf(title))).toBeGreaterThanOrEqual(4.5);
    const arrows = calendar.locator('.calendar-next-prev ion-button');
    // all() does not wait, and a loop over no arrows would pass without checking anything, so the
    // count comes first.
    await expect(arrows).toHaveCount(2);
    for (const arrow of await arrows.all()) {
      const drawn = await pixelsOf(arrow);
      expect(contrast(inkOf(drawn), backgroundOf(drawn))).toBeGreaterThanOrEqual(3);
    }
  });

  for (const layout of ['light', 'dark'] as const) {
    test(`draws its days and title in Outfit in the ${layout} layout`, async ({ page }) => {
      const calendar = await openCalendar(page, layout);
      for (const part of [calendar.locator('.calendar-day-active'), calendar.locator('.calendar-month-year-toggle')]) {
        // The pattern wants Outfit first in the computed font list; as a mere fallback it would
        // fail.
        await expect(part).toHaveCSS('font-family', /^Outfit,/);
      }
    });
  }
});
