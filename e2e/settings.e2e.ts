/*
 * Checks the Settings tab: deleting the store in and out of demo mode, the entries that lead to
 * further screens, and logging out. Tests start from `openApp` with `signIn`, or from
 * `openSignedIn`, and choose the mode through the environment they pass. `openStoreSettings`
 * brings the two deletion tests to the same screen. The logout test signs in twice on one page,
 * because it checks what survives from the first session into the second.
 */
import { demoRefusal, DEMO, expect, NON_DEMO, openApp, openSignedIn, signIn, test, toast } from './support';
import type { Page } from '@playwright/test';

/**
 * Must be called from the signed-in shell, where the tabs are. It returns once the "Delete Store"
 * heading shows, so callers can press the button of that name straight away.
 */
async function openStoreSettings(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Delete Store' })).toBeVisible();
}

test('"Delete Store" is refused in demo mode and the screen stays', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  await openStoreSettings(page);
  await page.getByRole('button', { name: 'Delete Store' }).click();
  await expect(toast(page)).toHaveText(demoRefusal);
  await expect(page.getByRole('heading', { name: 'Delete Store' })).toBeVisible();
});

test('"Delete Store" outside demo mode asks first, naming what will be lost; "Cancel" keeps the screen', async ({ page }) => {
  await openSignedIn(page, NON_DEMO);
  await openStoreSettings(page);
  await page.getByRole('button', { name: 'Delete Store' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete Store?' });
  await expect(dialog).toContainText("the store's products, orders, categories, coupons, settings, pictures and the owner account");
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The dialog has to be gone before the next check, which is about the screen behind it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Names match by substring unless `exact` is set, so "Delete Store?" would otherwise satisfy
  // this too.
  await expect(page.getByRole('heading', { name: 'Delete Store', exact: true })).toBeVisible();
  // An empty toast shows that cancelling reported nothing, neither a refusal nor a deletion.
  await expect(toast(page)).toHaveText('');
});

test('the payment, e-mail and loyalty entries open their screens, each with a back control', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  for (const [entry, heading] of [
    ['Store Payment', 'Store Payment Setting'],
    ['Store Email Setting', 'Store Email Setting'],
    ['Store Loyalty Program', 'Store Loyalty Program'],
  ]) {
    await page.getByRole('button', { name: entry }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Proves that Back returned to the Settings tab, which the next round needs to find its entry.
    await expect(page.getByRole('heading', { name: 'Store Settings' })).toBeVisible();
  }
});

test('logout erases the store, cannot be undone with back, and keeps the demo gate closed', async ({ page }) => {
  // Gives the store two extra preferences, so the logout has something to erase besides the demo
  // flag.
  await openApp(page, { env: DEMO, prefs: { isDark: 'false', image_url: 'https://img.selvora.test/' } });
  await signIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'LogOut' }).click();
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
  // Keeps just the keys under this prefix, so unrelated localStorage entries don't matter. The
  // exact comparison below then fails if `isDark` or `image_url` survives, or if the demo flag is
  // missing.
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')));
  expect(stored).toEqual(['CapacitorStorage.IS_DEMO_MODE']);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
  // No tab may be left, or going back would have reopened the signed-in shell.
  await expect(page.getByRole('tab')).toHaveCount(0);

  // The demo flag was written again, so the form is prefilled and the gate still refuses.
  await expect(page.getByLabel('Email Address')).toHaveValue('owner@selvora-demo.store');
  await signIn(page);
  // The shell's controller outlived the logout: it opens on the tab that was left.
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Store Settings' }).click();
  await page.getByRole('button', { name: 'Delete Store' }).click();
  await expect(toast(page)).toHaveText(demoRefusal);
});
