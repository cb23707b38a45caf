/*
 * Runs the entries of `cases` through the same steps and compares the outcome on screen with the
 * rows in IndexedDB. An entry brings its own open, fill, save and shows steps, while the tests fix
 * their order and the build they run in. In the store build a saved value must survive a reload;
 * the demo build, a failing write and a text the form rejects must leave nothing new behind. Each
 * entry gets three tests, and one with `notANumber` gets a fourth.
 */
import type { Page } from '@playwright/test';
import { DEMO, demoRefusal, expect, openSignedIn, signIn, test, toast } from './support';
import { allowStoreWrites, openStoreSignedIn, refuseStoreWrites, storeRows, storeText } from './store_support';
import { cases, field, heading, markup, type SettingCase } from './store_setting_cases';

/**
 * Gives undefined when no row has the id, so a setting that was never stored fails the caller's
 * comparison instead of throwing here.
 */
const settingRow = async (page: Page, id: string) => (await storeRows(page, 'settings')).find((row) => row.id === id)?.value;

/** Waits until the save has landed: the screen closed, or (the profile's details) the greeting took the new name. */
async function saved(page: Page, setting: SettingCase): Promise<void> {
  // The exact match wants the greeting without an exclamation mark; "Hello, Maya!", the form
  // looked for after the reload, would not satisfy it.
  if (setting.closes) await expect(heading(page, setting.title)).toHaveCount(0);
  else await expect(page.getByText('Hello, Maya', { exact: true })).toBeVisible();
}

for (const setting of cases) {
  test(`${setting.name}: saved through its screen, kept over a reload, shown when it opens again`, async ({ page }) => {
    await openStoreSignedIn(page);
    await setting.open(page, true);
    await setting.fill(page);
    await setting.save(page);
    await saved(page, setting);
    await expect(toast(page)).toBeEmpty();
    // The row is read once with no retry, so `saved` has to come first. Further properties in the
    // stored value are allowed.
    expect(await settingRow(page, setting.stored.id)).toMatchObject(setting.stored.value);
    if (setting.secret) expect(await storeText(page)).not.toContain(setting.secret);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    if (setting.stored.id === 'profile') await expect(page.getByText('Hello, Maya!')).toBeVisible();
    await setting.open(page);
    await setting.shows(page);
    if (setting.secret) expect(await markup(page)).not.toContain(setting.secret);
  });

  test(`${setting.name}: the demo build refuses with the demo message and keeps nothing`, async ({ page }) => {
    await openSignedIn(page, DEMO);
    await setting.open(page, true);
    await setting.fill(page);
    await setting.save(page);
    await expect(toast(page)).toHaveText(demoRefusal);
    await expect(heading(page, setting.title)).toBeVisible();
    await expect(field(page, setting.typed[0])).toHaveValue(setting.typed[1]);

    await page.reload();
    await signIn(page);
    await setting.open(page);
    await expect(field(page, setting.typed[0])).not.toHaveValue(setting.typed[1]);
    // `databases()` lists names without opening anything, so the check cannot create the database
    // it looks for.
    expect(await page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name))).not.toContain('selvora-store');
  });

  test(`${setting.name}: a write that fails keeps the screen open with its text and the store as it was`, async ({ page }) => {
    await openStoreSignedIn(page);
    await setting.open(page, true);
    await setting.fill(page);
    const before = await storeRows(page, 'settings');
    // Writes fail only from here on, because the first sign-in on a fresh device has to create the
    // owner's account. The override lives in the page, so a reload would lose it.
    await refuseStoreWrites(page);
    await setting.save(page);
    await expect(toast(page)).toHaveText("The phone's storage is full, so nothing was saved. Free some space, then try again.");
    await expect(heading(page, setting.title)).toBeVisible();
    await expect(field(page, setting.typed[0])).toHaveValue(setting.typed[1]);
    await allowStoreWrites(page);
    expect(await storeRows(page, 'settings')).toEqual(before);
  });
}

for (const setting of cases.filter((one) => one.notANumber)) {
  const [label, text, message] = setting.notANumber!;
  test(`${setting.name}: the store build refuses "${text}" at "${label}" and keeps nothing`, async ({ page }) => {
    await openStoreSignedIn(page);
    await setting.open(page, true);
    await setting.fill(page);
    // Replaces the text `fill` typed, which the first test saves successfully, so this field alone
    // causes the refusal.
    await field(page, label).fill(text);
    const before = await storeRows(page, 'settings');
    await setting.save(page);
    await expect(field(page, label)).toHaveAccessibleDescription(message);
    await expect(heading(page, setting.title)).toBeVisible();
    await expect(toast(page)).toBeEmpty();
    expect(await storeRows(page, 'settings')).toEqual(before);
  });
}
