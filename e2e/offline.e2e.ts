/*
 * Checks that the installed app, opened without a network, still shows a filled-in email address,
 * signs in and reaches Store Settings, with service workers allowed.
 */
import { expect, openInstalledOffline, signIn, test } from './support';

test.use({ serviceWorkers: 'allow' });

test('the installed app starts and signs in with no network', async ({ page, context }) => {
  await openInstalledOffline(page, context);
  await expect(page.getByLabel('Email Address')).toHaveValue('owner@selvora-demo.store');
  await signIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Store Settings' })).toBeVisible();
});
