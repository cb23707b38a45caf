/*
 * Covers what each build does with its database at start-up: the store build creates and fills it,
 * the demo build has none, and a failed opening ends in an error screen. The first two look into
 * IndexedDB itself, the last at what the user sees.
 */
import { DEMO, expect, NON_DEMO, openApp, signIn, test } from './support';
import { openStoreSignedIn, storeRows } from './store_support';

const databases = (page: import('@playwright/test').Page) => page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name));

test('the store build creates its database on the first start, filled with the sample records once', async ({ page }) => {
  await openStoreSignedIn(page);
  // The whole list is compared, so sample records added a second time would fail here.
  expect((await storeRows(page, 'products')).map((row) => row.name)).toEqual(['Burdockroots', 'Ripe Mango', 'Sliced-whole oranges']);
  expect(await storeRows(page, 'categories')).toHaveLength(7);
});

test('the demo build keeps no database: its records are the sample ones in memory', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  await expect(page.getByText('Total', { exact: true }).first()).toBeVisible();
  expect(await databases(page)).not.toContain('selvora-store');
});

test('a store that cannot be opened stops start-up with the reason, not a store that forgets', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app's first attempt to open a
  // database already meets the error.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = function open() {
      throw new DOMException('Access to storage is not allowed', 'SecurityError');
    };
  });
  await openApp(page, { env: NON_DEMO });
  await expect(page.getByRole('heading', { name: 'The app could not start' })).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('The store could not be opened');
  await expect(page.getByRole('button', { name: 'LogIn' })).toHaveCount(0);
});
