import type { Page } from '@playwright/test';
import { signIn } from '../support';

/** Login, the shell on the Dashboard tab, the settings hub and the theme screen. */
export async function shots(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  await shot('login');
  await signIn(page);
  await shot('shell-dashboard');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await shot('settings');
  await page.getByRole('button', { name: 'Store Theme Settings' }).click();
  await shot('theme');
}
