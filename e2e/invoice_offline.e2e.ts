import { expect, openApp, signIn, test } from './support';
import { inkOnFirstPage, openInvoiceFromOrders, waitForFirstPage } from './invoice_support';

test.use({ serviceWorkers: 'allow', locale: 'en-US' });

test('the installed app builds and draws the receipt with no network', async ({ page, context }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'LogIn' }).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await context.setOffline(true);
  await page.reload();
  await signIn(page);
  await openInvoiceFromOrders(page);
  await waitForFirstPage(page);
  await expect.poll(() => inkOnFirstPage(page)).toBeGreaterThan(10_000);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
