import type { Page } from '@playwright/test';
import { signIn } from '../support';


async function scrollHomeTo(page: Page, heading: string): Promise<void> {
  await page.getByRole('heading', { name: heading, exact: true }).evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

/** The dashboard (top, charts, rows), the drawer, the profile with its photo sheet and the statistics. */
export async function shots(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  await signIn(page);
  await shot('home');

  // The lower sections come one a frame: a scroll before the last of them is in stops short.
  await page.getByRole('heading', { name: 'Product coupons', exact: true }).waitFor();
  await scrollHomeTo(page, 'Orders');
  await shot('home-charts');

  await scrollHomeTo(page, 'Visitors');
  await shot('home-rows');
  await scrollHomeTo(page, 'Statistics');

  await page.getByRole('button', { name: 'Menu' }).click();
  await shot('drawer');
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'My Account' }).click();
  await page.getByRole('heading', { name: 'Account Details' }).waitFor();
  await shot('profile');
  await page.getByRole('button', { name: 'Change Profile Photo' }).click();
  await page.getByRole('button', { name: 'Gallery' }).waitFor();
  await shot('profile-photo-sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Show more statistics' }).click();
  await page.getByRole('heading', { name: 'Top URL' }).waitFor();
  await shot('statistics');
  await page.locator('.statistics-screen__body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
  await shot('statistics-browsers');
}
