/*
 * Checks the loyalty program screen, reached from the Settings tab: its starting values, the
 * demand for points, and what "Save changes" does in each mode. The locators are functions of the
 * page, so every test works with its own page. Nothing typed or switched may outlast a visit that
 * is left without saving.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, NON_DEMO, openSignedIn, test, toast } from './support';

const refusal = "You can't access this functionality as a demo user";
const points = (page: Page) => page.getByLabel('Reward points on orders of $1000');
const status = (page: Page) => page.getByRole('switch', { name: 'Status' });
const heading = (page: Page) => page.getByRole('heading', { name: 'Store Loyalty Program' });

/**
 * Opens the demo build unless told otherwise and returns once the screen's heading shows.
 */
async function openLoyalty(page: Page, env = DEMO): Promise<void> {
  await openSignedIn(page, env);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Loyalty Program' }).click();
  await expect(heading(page)).toBeVisible();
}

test('starts on with no points; "Save changes" without points asks for them, with the switch off too', async ({ page }) => {
  await openLoyalty(page);
  await expect(status(page)).toHaveAttribute('aria-checked', 'true');
  await expect(points(page)).toHaveValue('');
  await expect(points(page)).toHaveAttribute('placeholder', 'Enter reward');
  await expect(points(page)).toHaveAttribute('inputmode', 'decimal');
  // Turned off first, to show that the points are asked for whatever the state of the switch.
  await status(page).click();
  await expect(status(page)).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(toast(page)).toHaveText('Please enter points');
  await expect(heading(page)).toBeVisible();
});

// The same steps run in both modes with opposite ends: the demo refuses and stays on the screen,
// the other build closes it.
for (const [env, mode] of [[DEMO, 'in demo mode'], [NON_DEMO, 'outside demo mode']] as const) {
  test(`points entered ${mode}: ${env === DEMO ? 'the demo toast' : 'the screen closes'}`, async ({ page }) => {
    await openLoyalty(page, env);
    await points(page).fill('25');
    await page.getByRole('button', { name: 'Save changes' }).click();
    if (env === DEMO) {
      await expect(toast(page)).toHaveText(refusal);
      await expect(heading(page)).toBeVisible();
    } else {
      await expect(heading(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Store Settings' })).toBeVisible();
      // toBeEmpty needs the toast's element to be there without text, so this checks that closing
      // came with no message.
      await expect(toast(page)).toBeEmpty();
    }
  });
}

test('leaving with the switch off and points typed, the next visit starts on and empty', async ({ page }) => {
  await openLoyalty(page);
  await status(page).click();
  await points(page).fill('40');
  // Leaves without saving, so both changes have to be dropped: the switch returns to on and the
  // "40" is gone.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Store Loyalty Program' }).click();
  await expect(status(page)).toHaveAttribute('aria-checked', 'true');
  await expect(points(page)).toHaveValue('');
});

test('a tap outside the field puts the keyboard away', async ({ page }) => {
  await openLoyalty(page);
  // Focus stands for the keyboard here: a focused field keeps it up, so the tap on the heading
  // must take focus away.
  await points(page).click();
  await expect(points(page)).toBeFocused();
  await heading(page).click();
  await expect(points(page)).not.toBeFocused();
});
