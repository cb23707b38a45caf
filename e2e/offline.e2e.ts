import { expect, openApp, signIn, test } from './support';

test.use({ serviceWorkers: 'allow' });

test('the installed app starts and signs in with no network', async ({ page, context }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'LogIn' }).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByLabel('Email Address')).toHaveValue('owner@selvora-demo.store');
  await signIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Store Settings' })).toBeVisible();
});
