/*
 * Playwright tests of the owner account: the first sign-in, refused tries and their growing waits,
 * session tokens, logout, the password change and deleting the store. They act through the
 * screens, then read the stored tables with storeRows and storeText to see what was really kept.
 * Tests that involve waits freeze the clock and move it by hand, so the order of tries and clock
 * steps matters: a failed try blocks the next one until the clock has been moved far enough.
 */
import type { Page } from '@playwright/test';
import { expect, NON_DEMO, openApp, SAMPLE_TOKEN, seriousA11yFindings, test } from './support';
import { OWNER, openStoreSignedIn, signInAs, storeRows, storeText } from './store_support';

/**
 * The tests use this note as the visible sign that the device has no account: it shows before the
 * first sign-in and after the store is deleted, but not after a logout.
 */
const firstSignInNote = (page: Page) => page.getByText("Your first sign-in on this device sets the owner's e-mail and password.");
const refusal = (page: Page) => page.getByRole('alert');
const wrongPair = 'The e-mail or password is not correct.';

/**
 * Only submits the form and does not wait for a result, so the caller must check the outcome.
 * Where the sign-in should succeed, the tests use signInAs instead.
 */
async function tryPair(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LogIn' }).click();
}

/**
 * Waits for the login button, so the store can be read straight afterwards with the session
 * already ended.
 */
async function logOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'LogOut' }).click();
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
}

/**
 * Sorted, so the comparison does not depend on the order in which rows are stored. A signed-in
 * store gives owner and session, a logged-out one owner alone.
 */
const accountRows = async (page: Page) => (await storeRows(page, 'account')).map((row) => row.id).toSorted();

test('the first sign-in on a device creates the owner account; later a wrong pair gets one message, whichever half was wrong', async ({ page }) => {
  const start = Date.now();
  await page.clock.setFixedTime(start);
  await openApp(page, { env: NON_DEMO });
  await expect(firstSignInNote(page)).toBeVisible();
  expect(await seriousA11yFindings(page)).toEqual([]);
  await signInAs(page, OWNER);
  // Only the e-mail is compared, since toMatchObject ignores other fields. The next line then
  // checks that the plain password appears nowhere in the stored text.
  expect((await storeRows(page, 'account')).find((row) => row.id === 'owner')?.value).toMatchObject({ email: OWNER.email });
  expect(await storeText(page)).not.toContain(OWNER.password);

  await logOut(page);
  await expect(firstSignInNote(page)).toHaveCount(0);
  await tryPair(page, OWNER.email, 'Wrong#2026');
  await expect(refusal(page)).toHaveText(wrongPair);
  // The clock moves just far enough for each wait to end. The first failure costs one second, so
  // this try comes at 1 s; it fails too and costs two, so the next comes at 3 s. An unknown e-mail
  // therefore counts as a failure like a wrong password.
  await page.clock.setFixedTime(start + 1_000);
  await tryPair(page, 'someone@shop.example', OWNER.password);
  await expect(refusal(page)).toHaveText(wrongPair);
  // A later sign-in asks only for something typed: the pattern is no hint either.
  await page.clock.setFixedTime(start + 3_000);
  await tryPair(page, OWNER.email, 'x');
  await expect(refusal(page)).toHaveText(wrongPair);
  await expect(page.locator('.field-error:not([role])')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveCount(0);
});

test('each failure makes the next try wait longer, and the wait holds over a reload', async ({ page }) => {
  const start = Date.now();
  await page.clock.setFixedTime(start);
  await openStoreSignedIn(page);
  await logOut(page);
  // Times are milliseconds from the start, and the wait doubles: failures at 0, 1 and 3 s are
  // followed by waits of 1, 2 and 4 s. During a wait even the right password is refused, but that
  // try does not lengthen it: after the one at 2 s, the wait still ends at 3 s.
  for (const [at, password, message] of [
    [0, 'Wrong#1', wrongPair],
    [0, OWNER.password, 'Too many tries. Try again in 1 second.'],
    [1_000, 'Wrong#2', wrongPair],
    [2_000, OWNER.password, 'Too many tries. Try again in 1 second.'],
    [3_000, 'Wrong#3', wrongPair],
  ] as const) {
    await page.clock.setFixedTime(start + at);
    await tryPair(page, OWNER.email, password);
    await expect(refusal(page)).toHaveText(message);
  }
  // The clock still stands at 3 s after the reload, so the full four seconds remain and the wait
  // ends at 7 s. The sign-in at exactly that moment is accepted.
  await page.reload();
  await tryPair(page, OWNER.email, OWNER.password);
  await expect(refusal(page)).toHaveText('Too many tries. Try again in 4 seconds.');
  await page.clock.setFixedTime(start + 7_000);
  await signInAs(page, OWNER);
});

test('a stored token opens the shell only while the store knows it: a planted one shows the login, and is let go', async ({ page }) => {
  await openStoreSignedIn(page);
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.TOKEN'));
  expect(token).toMatch(/^[0-9a-f]{64}$/);
  expect(await storeText(page)).not.toContain(token);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();

  // The planted token replaces a valid one without a logout, so this start has a token but not one
  // that matches the session.
  await page.evaluate((planted) => localStorage.setItem('CapacitorStorage.TOKEN', planted), SAMPLE_TOKEN);
  await page.reload();
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.TOKEN'))).toBe('');
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveCount(0);
});

test('logout ends the session and keeps the store: the next sign-in matches the same account', async ({ page }) => {
  await openStoreSignedIn(page);
  expect(await accountRows(page)).toEqual(['owner', 'session']);
  await logOut(page);
  expect(await accountRows(page)).toEqual(['owner']);
  expect(await storeRows(page, 'products')).toHaveLength(3);
  await page.reload();
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
  await expect(firstSignInNote(page)).toHaveCount(0);
  await signInAs(page, OWNER);
});

test('the profile checks the old password against the account: a wrong one is refused at the field, the right one changes the sign-in password', async ({ page }) => {
  const start = Date.now();
  await page.clock.setFixedTime(start);
  await openStoreSignedIn(page);
  await page.getByRole('button', { name: 'My Account' }).click();
  const oldPassword = page.getByLabel('Old Password:', { exact: true });
  const fill = async (old: string) => {
    await oldPassword.fill(old);
    // The exact match is needed here: as a plain substring this label would also match the Old
    // Password and Confirm Password fields.
    await page.getByLabel('Password:', { exact: true }).fill('Changed#2027');
    await page.getByLabel('Confirm Password:', { exact: true }).fill('Changed#2027');
    await page.getByRole('button', { name: 'Save changes' }).last().click();
  };
  await fill('Wrong#2026');
  await expect(oldPassword).toHaveAccessibleDescription('The old password is not correct.');
  await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
  // The right password is refused too, because the failed try just before started a one-second
  // wait, as it does on the login form.
  await fill(OWNER.password);
  await expect(oldPassword).toHaveAccessibleDescription('Too many tries. Try again in 1 second.');
  await page.clock.setFixedTime(start + 1_000);
  await fill(OWNER.password);
  await expect(page.getByRole('heading', { name: 'My Account' })).toHaveCount(0);

  await logOut(page);
  // The old password now counts as a wrong pair. This failure costs one second, not two, so the
  // count does not carry on from the failure in the profile, and the new password is accepted at 2
  // s.
  await tryPair(page, OWNER.email, OWNER.password);
  await expect(refusal(page)).toHaveText(wrongPair);
  await page.clock.setFixedTime(start + 2_000);
  await signInAs(page, { ...OWNER, password: 'Changed#2027' });
});

test('"Delete Store" asks, "Cancel" keeps everything, "Delete" erases it all and returns to the login; the next sign-in starts a new, empty store', async ({ page }) => {
  await openStoreSignedIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Settings' }).click();
  // Whether the browser may evict the store, in the store build only.
  await expect(page.getByText(/^(Your store is kept safe|The browser may clear your store|This browser does not say)/)).toBeVisible();
  const dialog = page.getByRole('dialog', { name: 'Delete Store?' });

  await page.getByRole('button', { name: 'Delete Store' }).click();
  await expect(dialog).toContainText("the store's products, orders, categories, coupons, settings, pictures and the owner account");
  expect(await seriousA11yFindings(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  expect([(await storeRows(page, 'products')).length, (await storeRows(page, 'categories')).length, await accountRows(page)]).toEqual([3, 7, ['owner', 'session']]);

  await page.getByRole('button', { name: 'Delete Store' }).click();
  // Searched inside the dialog, because on the whole page this name would also match the Delete
  // Store button.
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
  await expect(firstSignInNote(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.TOKEN'))).toBeNull();
  // The table's name is passed as the message, so a failure tells which table still holds rows.
  for (const table of ['products', 'orders', 'categories', 'coupons', 'settings', 'pictures', 'secrets', 'vaultKeys', 'account']) expect(await storeRows(page, table), table).toEqual([]);

  await page.reload();
  await signInAs(page, { email: 'new.owner@shop.example', password: 'Fresh#2027' });
  // Nothing is seeded again; the profile has no name, so the greeting takes the e-mail's start.
  await expect(page.getByText('Hello, new.owner!')).toBeVisible();
  expect(await storeRows(page, 'products')).toEqual([]);
  expect((await storeRows(page, 'account')).find((row) => row.id === 'owner')?.value).toMatchObject({ email: 'new.owner@shop.example' });
});
