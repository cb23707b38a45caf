/*
 * Checks that the app, opened offline with service workers allowed, takes a signed-in user to an
 * order's receipt, draws its first page and shows no alert.
 */
import { expect, openInstalledOffline, signIn, test } from './support';
import { inkOnFirstPage, openInvoiceFromOrders, waitForFirstPage } from './invoice_support';

test.use({ serviceWorkers: 'allow', locale: 'en-US' });

test('the installed app builds and draws the receipt with no network', async ({ page, context }) => {
  await openInstalledOffline(page, context);
  await signIn(page);
  await openInvoiceFromOrders(page);
  await waitForFirstPage(page);
  await expect.poll(() => inkOnFirstPage(page)).toBeGreaterThan(10_000);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
