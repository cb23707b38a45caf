/*
 * Types a mail password and a payment secret into their settings forms and checks that neither
 * turns up in the markup, console, browser storage or address. The same run is made in demo mode
 * and outside it, since saving ends differently in each. `openEntry` moves between screens,
 * `markup` is read while a secret is still in its field, and `storedEverywhere` is read once at
 * the end, after both forms were submitted. A last test scans the same group of screens for
 * accessibility faults.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, NON_DEMO, openSignedIn, seriousA11yFindings as seriousViolations, test } from './support';

/**
 * Distinctive texts, so a match elsewhere points to what was typed and not to ordinary page
 * content.
 */
const mailPassword = 'mail-Pa55-9c1e';
const stripeSecret = 'sk_test_typedSecret4b7d';

/** Everything the page keeps in localStorage, sessionStorage and IndexedDB, as one text. */
function storedEverywhere(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // IndexedDB requests report through events; this turns one into a promise that can be awaited.
    // It is defined inside `evaluate` because the callback runs in the page and can't reach this
    // module's functions.
    const answer = <T,>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.addEventListener('success', () => resolve(request.result));
        request.addEventListener('error', () => reject(request.error));
      });
    const parts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage }), location.href];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opened without a version, so an existing database keeps its current one and no upgrade
      // runs.
      const db = await answer(indexedDB.open(name));
      // Each store gets its own transaction, because one left without pending requests commits by
      // itself and could not be used for the next store.
      for (const store of Array.from(db.objectStoreNames)) parts.push(JSON.stringify(await answer(db.transaction(store).objectStore(store).getAll())));
      db.close();
    }
    return parts.join('\n');
  });
}

/** The page as markup: a controlled input would hold its text in its `value` attribute. */
const markup = (page: Page) => page.evaluate(() => document.documentElement.outerHTML);

async function openEntry(page: Page, entry: string, heading: string): Promise<void> {
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

for (const env of [DEMO, NON_DEMO]) {
  test(`typed secrets reach neither the page's markup nor the console nor storage nor the address (${env.trim()})`, async ({ page }) => {
    const console: string[] = [];
    // Attached before the app opens, so messages logged during start-up and sign-in are checked
    // too.
    page.on('console', (message) => console.push(message.text()));
    await openSignedIn(page, env);
    await page.getByRole('tab', { name: 'Settings' }).click();

    await openEntry(page, 'Store Email Setting', 'Store Email Setting');
    // Sends key events one character at a time, so the field's handlers run for each partial value
    // as they would for a person typing.
    await page.getByLabel('Mail Password:', { exact: true }).pressSequentially(mailPassword);
    expect(await markup(page)).not.toContain(mailPassword);
    await page.getByRole('button', { name: 'Save changes' }).click();
    // The other fields were left unfilled, so this save ends in seven field errors and the
    // password is tested on the refused path.
    await expect(page.locator('.field-error')).toHaveCount(7);
    await page.getByRole('button', { name: 'Back' }).click();

    await openEntry(page, 'Store Payment', 'Store Payment Setting');
    await openEntry(page, 'Stripe', 'Stripe');
    await page.getByLabel('Stripe Secret', { exact: true }).pressSequentially(stripeSecret);
    expect(await markup(page)).not.toContain(stripeSecret);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Demo mode answers the save with a status message; otherwise saving returns to the list of
    // payment methods. Waiting for either outcome ensures storage is read after the save was
    // handled.
    if (env === DEMO) await expect(page.getByRole('status')).not.toBeEmpty();
    else await expect(page.getByRole('heading', { name: 'Store Payment Setting' })).toBeVisible();

    const stored = await storedEverywhere(page);
    for (const secret of [mailPassword, stripeSecret]) {
      expect(stored).not.toContain(secret);
      // Comparing the matching lines with an empty list makes a failure print the lines
      // themselves.
      expect(console.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
}


test('the e-mail, loyalty and payment screens have no serious accessibility faults', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await openEntry(page, 'Store Email Setting', 'Store Email Setting');
  // Saving the unfilled form first brings its error messages into the scan.
  await page.getByRole('button', { name: 'Save changes' }).click();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Send Test Mail' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Back' }).click();

  await openEntry(page, 'Store Loyalty Program', 'Store Loyalty Program');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();

  await openEntry(page, 'Store Payment', 'Store Payment Setting');
  expect(await seriousViolations(page)).toEqual([]);
  await openEntry(page, 'Stripe', 'Stripe');
  expect(await seriousViolations(page)).toEqual([]);
});
