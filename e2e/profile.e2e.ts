/*
 * Checks the account screen: its details form, its password form and the photo sheet that replaces
 * the avatar. The tests enter through openProfile, which signs in to the demo unless another
 * environment is passed, and then work through the small locator helpers below it. Both forms
 * validate first and show messages beside the fields. Only valid input gets further: the demo
 * answers it with a refusal, while the other build keeps the details and closes the screen after a
 * password change. A picked photo lives only as long as the screen does.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { composeText, demoRefusal, DEMO, expect, NON_DEMO, openApp, seriousA11yFindings, signIn, test, toast } from './support';
import { OWNER, openStoreSignedIn } from './store_support';
// The build's sample administrator address, as the dashboard hands it over.
const adminEmail = /^VITE_ADMIN_EMAIL=(.*)$/m.exec(readFileSync('.env', 'utf8'))![1].trim();
/**
 * Passes the form's password rule, so a test that uses it sees messages about the other fields
 * only.
 */
const validPassword = 'Selvora#2026';

async function openProfile(page: Page, env = DEMO): Promise<void> {
  // The comparison is by identity: an object with the same contents as DEMO but built separately
  // would take the store path. That path does not receive env, so the value only selects the
  // branch.
  if (env === DEMO) {
    await openApp(page, { env });
    await signIn(page);
  } else {
    await openStoreSignedIn(page);
  }
  await page.getByRole('button', { name: 'My Account' }).click();
  await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
}

/**
 * Both forms label their button alike, so the two are told apart by position: details first,
 * password last. A third button of that name, or a swap of the forms, would break these helpers.
 */
const saveDetails = (page: Page) => page.getByRole('button', { name: 'Save changes' }).first();
const savePassword = (page: Page) => page.getByRole('button', { name: 'Save changes' }).last();
/**
 * The exact match is essential: "Password:" is also part of "Old Password:" and "Confirm
 * Password:", and a loose match would find all three and fail as ambiguous.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function fillPasswords(page: Page, old: string, next: string, confirm: string): Promise<void> {
  await field(page, 'Old Password:').fill(old);
  await field(page, 'Password:').fill(next);
  await field(page, 'Confirm Password:').fill(confirm);
}

/**
 * Builds a real picture that the browser can decode, which matters where the avatar must load. Two
 * by two pixels at four bytes each make 16 bytes, all set to the same value, so the result is an
 * even, partly transparent grey.
 */
function smallPng(): Buffer {
  const png = new PNG({ width: 2, height: 2 });
  png.data.fill(0x6f);
  return PNG.sync.write(png);
}

test('opens with the greeting, the owner\'s name and address, and empty hidden password fields', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByText('Hello, Quenlith', { exact: true })).toBeVisible();
  await expect(page.getByText('Change your account settings')).toBeVisible();
  await expect(field(page, 'Full Name')).toHaveValue('Quenlith');
  await expect(field(page, 'Email')).toHaveValue(adminEmail);
  for (const label of ['Old Password:', 'Password:', 'Confirm Password:']) {
    await expect(field(page, label)).toHaveValue('');
    await expect(field(page, label)).toHaveAttribute('placeholder', '*************');
  }
  // Only the end of the address is matched, so the app may be served under any base path.
  await expect(page.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', /assets\/images\/profile\.svg$/);
});

test('the eye shows and hides a password', async ({ page }) => {
  await openProfile(page);
  await field(page, 'Password:').fill('Secret1!');
  await expect(field(page, 'Password:')).toHaveAttribute('type', 'password');
  const eyes = page.getByRole('button', { name: 'Show password' });
  // The three eyes follow the order of the fields, so index 1 belongs to "Password:". Once
  // clicked, that button is renamed to "Hide password", which makes it the only one of that name.
  await expect(eyes).toHaveCount(3);
  await eyes.nth(1).click();
  await expect(field(page, 'Password:')).toHaveAttribute('type', 'text');
  await expect(field(page, 'Password:')).toHaveValue('Secret1!');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(field(page, 'Password:')).toHaveAttribute('type', 'password');
  await expect(field(page, 'Password:')).toHaveValue('Secret1!');
});

test('each password field takes phone-keyboard composition and says what it holds', async ({ page }) => {
  await openProfile(page);
  for (const [label, autocomplete] of [['Old Password:', 'current-password'], ['Password:', 'new-password'], ['Confirm Password:', 'new-password']]) {
    const input = field(page, label);
    await expect(input).toHaveAttribute('type', 'password');
    await expect(input).toHaveAttribute('autocomplete', autocomplete);
    // The second step composes "teh" and commits "the", as a phone keyboard's correction does. The
    // field must end as "passthe": a field that kept the composed text, or took both, would show
    // something else.
    await composeText(page, input, [{ composed: 'pass' }, { composed: 'teh', committed: 'the' }]);
    await expect(input).toHaveValue('passthe');
  }
});

test.describe('the forms show the validators\' messages', () => {
  test('details: a missing name, a name without letters, a bad address', async ({ page }) => {
    await openProfile(page);
    // Each row spoils one field and leaves the other valid, so exactly one message is due. The
    // rows share one open screen, and filling both fields each time clears what the row before put
    // in.
    for (const [name, email, messages] of [
      ['', adminEmail, ['Name is required']],
      ['12345', adminEmail, ['Enter valid Name']],
      ['Quenlith', 'not-an-address', ['Invalid Email']],
    ] as const) {
      await field(page, 'Full Name').fill(name);
      await field(page, 'Email').fill(email);
      await saveDetails(page).click();
      // The list form also checks the number of messages, so one left over from the previous row
      // would fail here. The empty toast then shows that the form stopped at validation.
      await expect(page.locator('.field-error')).toHaveText([...messages]);
      await expect(toast(page)).toBeEmpty();
    }
  });

  test('password: missing, weak and unconfirmed', async ({ page }) => {
    await openProfile(page);
    await savePassword(page).click();
    await expect(page.locator('.field-error')).toHaveText(['Password is required', 'Password is required', 'Please Re-Enter New Password']);

    // The old password breaks the rule, the new one meets it and the confirmation has one
    // character too many. That gives two messages, for the first and the last field, and none for
    // the middle one.
    await fillPasswords(page, 'short', validPassword, `${validPassword}x`);
    await savePassword(page).click();
    await expect(page.locator('.field-error')).toHaveText(['Enter valid password', 'Password must be same as above']);
    await expect(page.getByText('Password must be same as above')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
  });
});

test('in demo mode both valid forms answer with the demo message and the screen stays', async ({ page }) => {
  await openProfile(page);
  // The details are sent untouched, since the sample name and address are valid as they stand.
  await saveDetails(page).click();
  await expect(toast(page)).toHaveText(demoRefusal);

  await fillPasswords(page, validPassword, 'Another#2027', 'Another#2027');
  await savePassword(page).click();
  await expect(toast(page)).toHaveText(demoRefusal);
  // No field message may remain, which shows that the refusal came after validation had passed.
  await expect(page.locator('.field-error')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
});

test('outside demo mode a valid details form is kept and the screen stays; a valid password form with the old password closes it', async ({ page }) => {
  await openProfile(page, NON_DEMO);
  await saveDetails(page).click();
  await expect(toast(page)).toBeEmpty();
  await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();

  // Here the old password has to be the store owner's own, because this build accepts the change
  // only with the right one.
  await fillPasswords(page, OWNER.password, 'Another#2027', 'Another#2027');
  await savePassword(page).click();
  await expect(page.getByRole('heading', { name: 'My Account' })).toHaveCount(0);
  // The exclamation mark tells the screens apart: the profile greets with the same words without
  // it, so this match proves the return to the dashboard.
  await expect(page.getByText('Hello, Quenlith!')).toBeVisible();
  await expect(toast(page)).toBeEmpty();
});

test('a photo picked from the gallery replaces the avatar and closes the sheet', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Change Profile Photo' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'Camera' })).toBeVisible();

  // The wait starts before the click and is not awaited yet. Awaiting it here would block the
  // click that opens the chooser, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: smallPng() });

  await expect(page.getByRole('dialog')).toHaveCount(0);
  const avatar = page.getByRole('img', { name: 'Profile photo' });
  // A blob address means that the page shows the picked file from memory, not a picture from the
  // server.
  await expect(avatar).toHaveAttribute('src', /^blob:/);
  await expect(avatar).toBeVisible(); // loaded, not the broken-picture sign
  await expect(toast(page)).toBeEmpty();
});

test('a cancelled camera pick says "Image Not Pick" and leaves the sheet open', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Change Profile Photo' }).click();
  const sheet = page.getByRole('dialog');
  // Waiting for the chooser keeps it open, as a person looking at it would.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Camera' }).click();
  await chooser;

  const input = page.locator('input[type="file"][data-image-picker="camera"]');
  await expect(input).toHaveAttribute('capture', 'environment');
  await expect(input).toHaveAttribute('accept', 'image/*');
  // The browser fires this event when a chooser is closed without a choice. It is sent by hand to
  // the input, which must still be in the page.
  await input.dispatchEvent('cancel');

  await expect(toast(page)).toHaveText('Image Not Pick');
  await expect(sheet.getByRole('button', { name: 'Gallery' })).toBeVisible();
  // The profile beneath the open sheet is hidden from assistive technology, not from sight.
  await expect(page.getByRole('img', { name: 'Profile photo', includeHidden: true })).toHaveAttribute('src', /profile\.svg$/);
});

test('the picked photo is not kept: reopening the profile shows the usual picture', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Change Profile Photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
  await chooser;
  await page.locator('input[type="file"][data-image-picker="gallery"]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: smallPng() });
  // The open sheet hides the profile from role lookups, so this line waits until the sheet has
  // closed and then reads the address once.
  const picked = await page.getByRole('img', { name: 'Profile photo' }).getAttribute('src');
  expect(picked).toMatch(/^blob:/);

  await page.getByRole('button', { name: 'Back' }).click();
  // The screen took its photo with it: the address no longer loads.
  const stillThere = await page.evaluate(
    (url) =>
      new Promise<boolean>((resolve) => {
        // Loading the address in a new image is the test of whether it still works: a revoked blob
        // address fires "error", a live one "load". The code runs inside the page, where the
        // test's variables do not exist, so the address is passed in as an argument.
        const image = new Image();
        image.addEventListener('load', () => resolve(true));
        image.addEventListener('error', () => resolve(false));
        image.src = url!;
      }),
    picked,
  );
  expect(stillThere).toBe(false);
  await page.getByRole('button', { name: 'My Account' }).click();
  await expect(page.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', /profile\.svg$/);
});


test('the profile and its photo sheet have no serious accessibility faults, messages shown', async ({ page }) => {
  await openProfile(page);
  // An empty name and empty passwords bring up messages in both forms, so the first scan covers
  // the error state. The second needs the sheet to be open, hence the wait for its Gallery button.
  await field(page, 'Full Name').fill('');
  await saveDetails(page).click();
  await savePassword(page).click();
  expect(await seriousA11yFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Change Profile Photo' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Gallery' })).toBeVisible();
  expect(await seriousA11yFindings(page)).toEqual([]);
});
