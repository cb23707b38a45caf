import { expect, type Page } from '@playwright/test';
import { signIn, slideOpen, tapsLand } from '../support';
import { openFromDrawer, sheetOf } from '../sheets';

/**
 * Categories, coupons, shipping and tax for the screenshot tour: each list,
 * each sheet in its create and edit form, the calendar and the coupon detail.
 * `shot(name)` saves docs/screenshots/<name>-<light|dark>.png.
 */
export async function shots(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  // A fixed day, so the calendar looks the same in every tour.
  await page.clock.setFixedTime(new Date(2024, 2, 20, 10, 0));
  await signIn(page);

  await page.getByRole('tab', { name: 'Categories' }).click();
  await expect(page.getByRole('list', { name: 'Category List' }).getByRole('listitem')).toHaveCount(7);
  await shot('categories');
  await page.getByRole('searchbox', { name: 'Search for order' }).fill('zzz');
  await shot('categories-not-found');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await sheetShots(page, shot, 'category', 'New Category', () => page.getByRole('button', { name: 'Add Category' }).click(), () =>
    page.getByRole('button', { name: 'Edit Gourmet Collection' }).click(),
  );
  await page.getByRole('tab', { name: 'Dashboard' }).click();

  await openFromDrawer(page, 'Coupon', 'Coupon');
  const coupons = page.getByRole('list', { name: 'Coupons' }).getByRole('listitem');
  await shot('coupons');
  await sheetShots(page, shot, 'coupon', 'New Coupon', () => page.getByRole('button', { name: 'Add Coupon' }).click(), async () => {
    await slideOpen(page, coupons.first());
    await coupons.first().getByRole('button', { name: 'Change' }).click();
  });
  await slideOpen(page, coupons.first());
  await coupons.first().getByRole('button', { name: 'Change' }).click();
  await sheetOf(page, 'New Coupon').getByLabel('Expiry Date:').click();
  await expect(page.getByRole('button', { name: 'Tuesday, March 5' })).toBeVisible();
  await shot('coupon-date-picker');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await coupons.nth(1).getByText('Saver Things').click();
  await expect(page.getByRole('heading', { name: 'Coupon Detail' })).toBeVisible();
  await shot('coupon-detail');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await openFromDrawer(page, 'Shipping', 'Shipping');
  const cards = page.getByRole('list', { name: 'Shipping' }).getByRole('listitem');
  await shot('shipping');
  await slideOpen(page, cards.first());
  await shot('shipping-actions');
  await sheetShots(page, shot, 'shipping', 'Add Shipping', () => page.getByRole('button', { name: 'Add Shipping' }).click(), async () => {
    await slideOpen(page, cards.nth(1));
    await cards.nth(1).getByRole('button', { name: 'Edit' }).click();
  });
  await page.getByRole('button', { name: 'Back' }).click();

  await openFromDrawer(page, 'Tax', 'Tax');
  await shot('tax');
  await sheetShots(page, shot, 'tax', 'Add Tax', () => page.getByRole('button', { name: 'Add Tax' }).click(), () =>
    page.getByRole('button', { name: 'Edit GST', exact: true }).click(),
  );
}

/** The sheet in its create form, then in its edit form; each closed again. */
async function sheetShots(page: Page, shot: (name: string) => Promise<void>, name: string, title: string, create: () => Promise<void>, edit: () => Promise<void>) {
  for (const [form, open] of [
    ['create', create],
    ['edit', edit],
  ] as const) {
    // Once the list takes taps again after the last sheet, so the tap never scrolls the list to find its control.
    await tapsLand(page);
    await open();
    await expect(sheetOf(page, title)).toBeVisible();
    await shot(`${name}-sheet-${form}`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
}
