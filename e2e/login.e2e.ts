/*
 * Drives the login form in demo and non-demo builds, from prefilled or empty fields through the
 * validators to the shell's Dashboard tab. The environment text and the stored preferences handed
 * to openApp decide how each test starts: with the sample sign-in, with empty fields, or past the
 * login because a token is stored. The password field is also checked for how it shows, hides and
 * composes text.
 */
import { composeText, DEMO, expect, NON_DEMO, openApp, SAMPLE_TOKEN, signIn, test } from './support';

test.describe('login', () => {
  test('a demo build prefills the form and opens the shell on the Dashboard tab', async ({ page }) => {
    await openApp(page, { env: DEMO });
    await expect(page.getByLabel('Email Address')).toHaveValue('owner@selvora-demo.store');
    // Without exact, the label would also match any longer one that contains the word.
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('1234');
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
    await signIn(page);
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
    // Exactly one tab may be selected, so a second one marked beside Dashboard would fail here.
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  });

  test('outside demo mode the form starts empty, shows the validators and says the first sign-in sets the account', async ({ page }) => {
    await openApp(page, { env: NON_DEMO });
    const email = page.getByLabel('Email Address');
    await expect(email).toHaveValue('');
    await expect(page.getByText("Your first sign-in on this device sets the owner's e-mail and password.")).toBeVisible();
    await page.getByRole('button', { name: 'LogIn' }).click();
    await expect(page.getByText('Email is required')).toBeVisible();
    await expect(page.getByText('Password is empty')).toBeVisible();

    await email.fill('owner@shop.c');
    await page.getByLabel('Password', { exact: true }).pressSequentially('x');
    await page.getByRole('button', { name: 'LogIn' }).click();
    await expect(page.getByText('Invalid Email')).toBeVisible();
    // The password this sign-in sets is the one the profile later checks with the password pattern.
    await expect(page.getByText('Enter valid password')).toBeVisible();
    // A single "x" is no longer empty but does not fit the pattern, so the first message has to
    // give way to the other one.
    await expect(page.getByText('Password is empty')).toHaveCount(0);

    await email.fill('owner@shop.co');
    await page.getByLabel('Password', { exact: true }).fill('Se7en!Owner');
    // Enter in a field signs in, as the button does.
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  });

  test('the eye shows and hides the password without losing it', async ({ page }) => {
    await openApp(page, { env: NON_DEMO });
    const password = page.getByLabel('Password', { exact: true });
    // The page is drawn with the demo's sample sign-in until the environment file is read.
    await expect(password).toHaveValue('');
    await password.pressSequentially('Se7en!');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('Se7en!');
    // Puts the caret at the end, so Backspace takes the "!" and leaves "Se7en". The edit is made
    // while the password is shown and must survive hiding it again.
    await password.press('End');
    await password.press('Backspace');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('Se7en');
  });

  test('the password is a real password field that keeps what a phone keyboard composes', async ({ page }) => {
    await openApp(page, { env: NON_DEMO });
    await expect(page.getByLabel('Email Address')).toHaveAttribute('autocomplete', 'username');
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    for (const [name, value] of [['autocapitalize', 'off'], ['autocorrect', 'off'], ['spellcheck', 'false']]) await expect(password).toHaveAttribute(name, value);
    // The second composition is typed as "teh" but committed as "the", so the field must end as
    // "pass" plus "the". Keeping the text from before the commit would leave "passteh".
    await composeText(page, password, [{ composed: 'pass' }, { composed: 'teh', committed: 'the' }]);
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveValue('passthe');
    // Shown or hidden, the typed password never sits in the page's markup.
    expect(await page.evaluate(() => document.documentElement.outerHTML)).not.toContain('passthe');
  });

  test('a stored access token opens the shell directly', async ({ page }) => {
    // signIn is not called: the stored token alone has to bring up the shell.
    await openApp(page, { env: DEMO, prefs: { TOKEN: SAMPLE_TOKEN, image_url: 'https://img.selvora.test/' } });
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'LogIn' })).toHaveCount(0);
  });

  test('an empty stored token stays on the login', async ({ page }) => {
    // The login fetches the shell's code when idle: once it is here, a token would have opened the shell at once.
    const shellLoaded = page.waitForResponse(/\/dash_board_manager_screen-[\w-]+\.js$/);
    await openApp(page, { env: DEMO, prefs: { TOKEN: '' } });
    await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
    // The flag is written just before the stored token is read.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.IS_DEMO_MODE'))).toBe('true');
    // The wait was set up before the app was opened, so a response that came early is not missed.
    // Only after it does the absence of the Dashboard tab below prove anything.
    await shellLoaded;
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveCount(0);
  });

  test('an invalid demo flag keeps the stored one and still shows the login', async ({ page }) => {
    // "TRUE" in capitals is the invalid value. The stored "true" stays in force, which shows in
    // the demo address being filled in.
    await openApp(page, { env: 'IS_DEMO_MODE=TRUE\n', prefs: { IS_DEMO_MODE: 'true' } });
    await expect(page.getByLabel('Email Address')).toHaveValue('owner@selvora-demo.store');
  });
});
