/*
 * Exercises the store's e-mail settings form and its "Send Test Mail" sheet. Tests reach the
 * screen through openEmailSetting, address fields by their exact labels and submit with "Save
 * changes". Emptiness is judged on saving, before the demo gate: incomplete input marks fields
 * without a toast, and a complete form gets the refusal in demo mode or closes the screen outside
 * it. Typed values live as long as the visit to the screen.
 */
import type { Page } from '@playwright/test';
import { DEMO, demoRefusal as refusal, expect, NON_DEMO, openSignedIn, test, toast } from './support';

/**
 * The tests map over this list for their expected errors as well, so adding or removing a label
 * here changes the number of marks they ask for.
 */
const labels = ['Mail Driver:', 'Mail Host:', 'Mail Port:', 'Mail Username:', 'Mail Password:', 'Mail Encryption:', 'Mail From Address:', 'Mail From Name:'];
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const sheet = (page: Page) => page.getByRole('dialog');

async function openEmailSetting(page: Page, env = DEMO): Promise<void> {
  await openSignedIn(page, env);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Email Setting' }).click();
  await expect(page.getByRole('heading', { name: 'Store Email Setting' })).toBeVisible();
}

/** Every field filled; outside demo mode the port with a number, which the store build asks for (the design takes any text). */
async function fillAll(page: Page, env = DEMO): Promise<void> {
  // In demo mode "Mail Port:" becomes "value of Mail Port:", and outside it 587. The other fields
  // get such a text in both modes, the sender address included, and the form is expected to take
  // it.
  for (const label of labels) await field(page, label).fill(label === 'Mail Port:' && env !== DEMO ? '587' : `value of ${label}`);
}

test('"Save changes" on the untouched screen marks all eight fields and shows no toast', async ({ page }) => {
  await openEmailSetting(page);
  await page.getByRole('button', { name: 'Save changes' }).click();
  // One message per label: the array makes the check fail on a missing mark as well as on a
  // surplus one.
  await expect(page.locator('.field-error')).toHaveText(labels.map(() => 'Field is required'));
  for (const label of labels) await expect(field(page, label)).toHaveAttribute('aria-invalid', 'true');
  // The toast's element is there even when nothing is announced, so its text is checked and not
  // its presence.
  await expect(toast(page)).toBeEmpty();
});

for (const [env, mode] of [[DEMO, 'in demo mode'], [NON_DEMO, 'outside demo mode']] as const) {
  test(`a text of spaces is no value in any of the eight fields ${mode}, the e-mail fields and the others alike`, async ({ page }) => {
    await openEmailSetting(page, env);
    // Three blanks count as empty, so the result must equal that of an untouched form.
    for (const label of labels) await field(page, label).fill('   ');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.locator('.field-error')).toHaveText(labels.map(() => 'Field is required'));
    await expect(toast(page)).toBeEmpty();
  });
}

test('a field filled after the check loses its mark at the next "Save changes"; the typed values stay', async ({ page }) => {
  await openEmailSetting(page);
  await page.getByRole('button', { name: 'Save changes' }).click();
  await field(page, 'Mail Host:').fill('smtp.example.com');
  await page.getByRole('button', { name: 'Save changes' }).click();
  // Eight marks less the filled host leave seven. The marks are worked out afresh on saving, hence
  // the second press.
  await expect(page.locator('.field-error')).toHaveCount(7);
  await expect(field(page, 'Mail Host:')).not.toHaveAttribute('aria-invalid');
  await expect(field(page, 'Mail Host:')).toHaveValue('smtp.example.com');
});

for (const [env, mode] of [[DEMO, 'in demo mode'], [NON_DEMO, 'outside demo mode']] as const) {
  test(`the complete form ${mode}: ${env === DEMO ? 'the demo toast, the screen stays' : 'the screen closes'}`, async ({ page }) => {
    await openEmailSetting(page, env);
    await fillAll(page, env);
    await page.getByRole('button', { name: 'Save changes' }).click();
    if (env === DEMO) {
      await expect(toast(page)).toHaveText(refusal);
      await expect(page.getByRole('heading', { name: 'Store Email Setting' })).toBeVisible();
      await expect(field(page, 'Mail Port:')).toHaveValue('value of Mail Port:');
    } else {
      await expect(page.getByRole('heading', { name: 'Store Email Setting' })).toHaveCount(0);
      // Closing the form uncovers the settings screen it was opened from.
      await expect(page.getByRole('heading', { name: 'Store Settings' })).toBeVisible();
      await expect(toast(page)).toBeEmpty();
    }
  });

  test(`masking ${mode}: the password always, the other seven ${env === DEMO ? 'too' : 'shown'}`, async ({ page }) => {
    await openEmailSetting(page, env);
    for (const label of labels) {
      const input = field(page, label);
      const secret = label === 'Mail Password:';
      // Demo mode masks the whole form. Outside it "Mail Host:" is expected as plain text or
      // e-mail input, while the password stays masked.
      await expect(input).toHaveAttribute('type', secret || env === DEMO ? 'password' : /^(text|email)$/);
      // The value new-password asks browsers not to offer a saved login for this field.
      await expect(input).toHaveAttribute('autocomplete', secret ? 'new-password' : 'off');
    }
    const password = field(page, 'Mail Password:');
    for (const [name, value] of [['autocapitalize', 'off'], ['autocorrect', 'off'], ['spellcheck', 'false']]) await expect(password).toHaveAttribute(name, value);
  });
}

test('"Send" needs an address, closes the sheet even in demo mode, and the address stays for the visit only', async ({ page }) => {
  await openEmailSetting(page);
  // Used three times below; it waits for the sheet's heading so that the steps after it never act
  // on a sheet still opening.
  const openSheet = async () => {
    await page.getByRole('button', { name: 'Send Test Mail' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Send Test Mail', level: 2 })).toBeVisible();
  };
  await openSheet();
  // Looked up inside the sheet, because the screen's own "Send Test Mail" button also contains
  // "Send".
  await sheet(page).getByRole('button', { name: 'Send' }).click();
  await expect(toast(page)).toHaveText('Please fill email field');
  await expect(sheet(page)).toBeVisible();

  await field(page, 'Email:').fill('owner@example.com');
  // Unlike "Save changes", this is not refused in demo mode: the sheet just closes.
  await sheet(page).getByRole('button', { name: 'Send' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Store Email Setting' })).toBeVisible();

  await openSheet();
  await expect(field(page, 'Email:')).toHaveValue('owner@example.com');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // Going back ends the visit. The address survived closing the sheet but must not survive this.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Store Email Setting' }).click();
  await openSheet();
  await expect(field(page, 'Email:')).toHaveValue('');
});

test('a new visit starts with empty fields', async ({ page }) => {
  await openEmailSetting(page);
  await fillAll(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Store Email Setting' }).click();
  for (const label of labels) await expect(field(page, label)).toHaveValue('');
});
