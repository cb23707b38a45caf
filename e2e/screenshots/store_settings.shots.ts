/*
 * Signs in, opens the Settings tab and photographs the e-mail, loyalty and payment screens in
 * turn. The local `open` goes from an entry to its screen, and each visit except the payment list
 * ends with Back, so the next entry is there to press.
 */
import type { Page } from '@playwright/test';
import { signIn } from '../support';

/**
 * Entry and heading are passed separately because they can differ: "Store Payment" opens "Store
 * Payment Setting".
 */
async function open(page: Page, entry: string, heading: string): Promise<void> {
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
}

/** The e-mail settings with their test mail sheet, the loyalty programme and the payment screens. */
export async function shots(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();

  await open(page, 'Store Email Setting', 'Store Email Setting');
  await shot('email-setting');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.getByText('Field is required').first().waitFor();
  // Returns to the top of the form after the failed save, so the picture starts at the heading.
  await page.getByRole('heading', { name: 'Store Email Setting' }).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await shot('email-setting-required');
  await page.getByRole('button', { name: 'Send Test Mail' }).click();
  await page.getByRole('heading', { name: 'Send Test Mail' }).waitFor();
  await shot('email-test-mail-sheet');
  // Escape closes the sheet first; Back then leaves the screen beneath it.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Back' }).click();

  await open(page, 'Store Loyalty Program', 'Store Loyalty Program');
  await shot('loyalty');
  await page.getByRole('button', { name: 'Back' }).click();

  await open(page, 'Store Payment', 'Store Payment Setting');
  await shot('payment-setting');
  for (const [card, title, name] of [
    ['COD', 'Cash on Delivery', 'payment-cod'],
    ['Bank Transfer', 'Bank Transfer', 'payment-bank-transfer'],
    ['Stripe', 'Stripe', 'payment-stripe'],
  ]) {
    // The title serves twice, as the screen's heading and in its picture's name.
    await open(page, card, title);
    await page.getByRole('img', { name: `${title} picture` }).waitFor();
    await shot(name);
    await page.getByRole('button', { name: 'Back' }).click();
  }
}
