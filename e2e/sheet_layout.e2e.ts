/*
 * Measures where the create sheets and the toast sit on the screen. One group submits each sheet
 * unfilled at two widths and compares the toast's rectangle with those of the sheet's fields; the
 * other tests check the toast's place without a sheet and the height of two sheets. `createSheets`
 * is an ordered route through the app, walked within a single test, so its entries depend on each
 * other. `coveredBy` does the geometry inside the page.
 */
import type { Locator, Page } from '@playwright/test';
import { incomplete, openFromDrawer, sheetOf } from './sheets';
import { demoRefusal, expect, openSignedIn, test, toast } from './support';

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** The create sheets, each opened from the screen the one before it left. */
const createSheets: readonly [string, (page: Page) => Promise<void>][] = [
  ['New Coupon', async (page) => {
    // Quick Add is pressed just here: the category entry that follows finds "Add new category"
    // still on the screen after this sheet closes.
    await button(page, 'Quick Add').click();
    await button(page, 'Add new coupon').click();
  }],
  ['New Category', (page) => button(page, 'Add new category').click()],
  ['Add Shipping', async (page) => {
    await openFromDrawer(page, 'Shipping', 'Shipping');
    await button(page, 'Add Shipping').click();
  }],
  ['Add Tax', async (page) => {
    // Leaves the Shipping screen opened by the entry before, to get back to the dashboard and its
    // drawer.
    await button(page, 'Back').click();
    await openFromDrawer(page, 'Tax', 'Tax');
    await button(page, 'Add Tax').click();
  }],
];

/** The sheet's fields that the toast overlaps: text fields and drop-downs with their labels, switches with their rows. */
async function coveredBy(region: Locator, sheet: Locator): Promise<string[]> {
  return sheet.evaluate((panel, host) => {
    // Strict comparisons mean rectangles that merely touch don't overlap: a field ending at 500
    // and a toast starting at 500 give 500 < 500, which is false.
    const over = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const shown = host!.getBoundingClientRect();
    // A switch is judged by its parent row, other fields by themselves and their labels; `labels`
    // can be null, hence the fallback. Each hit is reported by its text, or by placeholder or id
    // when it has none, as with an input.
    return [...panel.querySelectorAll<HTMLInputElement>('input, select, textarea, [role="switch"]')]
      .flatMap((field) => (field.getAttribute('role') === 'switch' ? [field.parentElement!] : [field, ...(field.labels ?? [])]))
      .filter((element) => over(element.getBoundingClientRect(), shown))
      .map((element) => element.textContent?.trim() || element.getAttribute('placeholder') || element.id);
  }, await region.elementHandle());
}

for (const width of [320, 400]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 860 } });

    test('"Please fill all field" covers no field of the sheet it is about', async ({ page }) => {
      await openSignedIn(page);
      for (const [title, open] of createSheets) {
        await test.step(title, async () => {
          await open(page);
          const sheet = sheetOf(page, title);
          await button(sheet, 'Create').click();
          await expect(toast(page)).toHaveText(incomplete);
          // Measured after the toast has its text, since an empty one has another size.
          expect(await coveredBy(toast(page), sheet)).toEqual([]);
          // The sheet must close before the next entry can use the controls beneath it.
          await page.keyboard.press('Escape');
          await expect(page.getByRole('dialog')).toHaveCount(0);
        });
      }
    });
  });
}

test('over no sheet the toast stays in the middle of the screen', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await button(page, 'Store Settings').click();
  await button(page, 'Delete Store').click();
  await expect(toast(page)).toHaveText(demoRefusal);
  const box = (await toast(page).boundingBox())!;
  // With 0 digits the tolerance is under half a pixel: the toast's centre must lie between 429.5
  // and 430.5 here, and between 199.5 and 200.5 across.
  expect(box.y + box.height / 2).toBeCloseTo(860 / 2, 0);
  expect(box.x + box.width / 2).toBeCloseTo(400 / 2, 0);
});

for (const [screen, title] of [
  ['Shipping', 'Add Shipping'],
  ['Tax', 'Add Tax'],
] as const) {
  test(`the "${title}" sheet is two thirds of the screen high, its content scrolling within`, async ({ page }) => {
    await openSignedIn(page);
    await openFromDrawer(page, screen, screen);
    await button(page, title).click();
    const sheet = sheetOf(page, title);
    await expect(sheet).toBeVisible();
    // Measured where it comes to rest, once its slide-in has finished.
    await sheet.evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)));
    const box = (await sheet.boundingBox())!;
    // 860 × 2 / 3 is 573.33, so the rounded height must be 573; the next check puts the sheet's
    // lower edge at the bottom of the window.
    expect(Math.round(box.height)).toBe(Math.round((860 * 2) / 3));
    expect(box.y + box.height).toBeCloseTo(860, 0);
    // Its main button is reached by scrolling the sheet, never by a taller sheet.
    const create = button(sheet, 'Create');
    await create.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole button in view, not just an edge of it.
    await expect(create).toBeInViewport({ ratio: 1 });
    expect(Math.round((await sheet.boundingBox())!.height)).toBe(Math.round((860 * 2) / 3));
  });
}
