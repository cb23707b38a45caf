/*
 * Takes the tour from the orders list through one order to its invoice, saving a picture at each
 * stop. Each step begins on the screen the last one left open, so the calls can't be reordered.
 */
import { expect, type Page } from '@playwright/test';
import { slideOpen } from '../support';

/**
 * The orders area for the screenshot tour: the list, the order detail at its
 * top and scrolled to its end, and the invoice preview. `shot(name)` saves
 * docs/screenshots/<name>-<light|dark>.png.
 */
export async function shots(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('./');
  const logIn = page.getByRole('button', { name: 'LogIn' });
  const ordersTab = page.getByRole('tab', { name: 'Orders' });
  // Either screen may come up first. `isVisible` below answers at once without waiting, so this
  // wait must precede it; `first()` avoids a strict-mode error when both match.
  await expect(logIn.or(ordersTab).first()).toBeVisible();
  if (await logIn.isVisible()) await logIn.click();
  await ordersTab.click();

  const rows = page.getByRole('list', { name: 'Orders' }).locator('.order-row');
  await expect(rows).toHaveCount(2);
  await shot('orders-list');

  const row = rows.first();
  await slideOpen(page, row);
  await shot('orders-list-actions');
  await row.getByRole('button', { name: 'View' }).click();

  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await shot('order-detail-top');
  await page.locator('.order-detail__body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
  await shot('order-detail-end');
  await page.locator('.order-detail__body').evaluate((body) => body.scrollTo(0, 0));

  await page.getByRole('button', { name: 'Thermal Receipt' }).click();
  const firstPage = page.getByRole('img', { name: /^Page 1 of \d+$/ });
  await expect(firstPage).toBeVisible();
  // One visible page doesn't mean the pages are finished, so this waits for their container to
  // stop being busy.
  await expect(page.locator('.pdf-pages')).toHaveAttribute('aria-busy', 'false');
  await shot('invoice-preview');
}
