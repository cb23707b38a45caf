import { DEMO, expect, openApp, signIn, test } from './support';

const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(113, 120, 135)';

test('tabs switch the body and the label colours; back never returns to the login', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  const label = (name: string) => page.getByRole('tab', { name }).locator('.convex-tab__title');
  await expect(label('Dashboard')).toHaveCSS('color', WHITE);
  await expect(label('Orders')).toHaveCSS('color', GREY);

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Store Settings' })).toBeVisible();
  await expect(label('Settings')).toHaveCSS('color', WHITE);
  await expect(label('Dashboard')).toHaveCSS('color', GREY);
  // The disc in the bump stays green whichever tab is active.
  await expect(page.locator('.convex-tab__disc')).toHaveCSS('background-color', 'rgb(111, 217, 67)');

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'LogIn' })).toHaveCount(0);
});

test('a tap between two side tabs selects the tab whose strip holds it', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  // x = 395 is in the last fifth of a 400-wide bar, away from the Settings icon.
  await page.mouse.click(395, 850);
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
});

test('the browser back closes a pushed screen, then stops at the shell', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Theme Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Store Theme Setting' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Store Theme Setting' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Store Settings' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Store Settings' })).toBeVisible();
});
