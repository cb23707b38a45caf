import type { Page } from '@playwright/test';
import { DEMO, expect, holdScript, NON_DEMO, openApp, SAMPLE_TOKEN, startUpScript, test } from './support';

const hydrated = (page: Page) =>
  page.waitForFunction(() => {
    const root = document.getElementById('root');
    return root !== null && Object.keys(root).some((key) => key.startsWith('__reactContainer'));
  });

/** Notes, frame by frame, whether a login was ever visible on screen. */
const watchLogin = (page: Page) =>
  page.addInitScript(() => {
    const seen = { login: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    const look = () => {
      const login = document.querySelector('.login');
      if (login && getComputedStyle(login).visibility === 'visible') seen.login = true;
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

interface EarlyCase {
  name: string;
  env: string;
  /** What the owner does while the script is held back. */
  act: (page: Page) => Promise<void>;
  /**
   * The shell; the form as it stays, with a message under a field; the store
   * build's first-sign-in check, which only the app can run (it alone knows
   * whether the device has an owner account); or the password shown.
   */
  expected: { shell: true } | { message: string; email: string; password: string } | { messageOnceStarted: string; password: string } | { passwordShown: true };
}

const email = (page: Page) => page.getByLabel('Email Address');
const password = (page: Page) => page.getByLabel('Password', { exact: true });
const tapLogIn = (page: Page) => page.getByRole('button', { name: 'LogIn' }).click();

/**
 * Typing and tapping on the prerendered login count as they would once the app
 * is there, in either build: checks and the eye answer at once, signing in once
 * the app has arrived.
 */
const beforeTheScript: EarlyCase[] = [
  {
    name: 'a demo build does not sign in with a cleared e-mail',
    env: DEMO,
    act: async (page) => {
      await email(page).fill('');
      await tapLogIn(page);
    },
    expected: { message: 'Email is required', email: '', password: '1234' },
  },
  {
    name: 'a demo build checks the e-mail typed over the sample',
    env: DEMO,
    act: async (page) => {
      await email(page).fill('bad');
      await tapLogIn(page);
    },
    expected: { message: 'Invalid Email', email: 'bad', password: '1234' },
  },
  {
    name: 'outside demo mode the typed e-mail stays and the password is asked for',
    env: NON_DEMO,
    act: async (page) => {
      await email(page).fill('owner@shop.co');
      await password(page).fill('');
      await tapLogIn(page);
    },
    expected: { message: 'Password is empty', email: 'owner@shop.co', password: '' },
  },
  {
    name: 'the eye shows the password',
    env: DEMO,
    act: (page) => page.getByRole('button', { name: 'Show password' }).click(),
    expected: { passwordShown: true },
  },
  {
    name: 'outside demo mode a filled form signs in',
    env: NON_DEMO,
    act: async (page) => {
      await email(page).fill('owner@shop.co');
      await password(page).fill('Se7en!Owner');
      await tapLogIn(page);
    },
    expected: { shell: true },
  },
  {
    name: 'Enter in the password field signs in as "LogIn" does',
    env: NON_DEMO,
    act: async (page) => {
      await email(page).fill('owner@shop.co');
      await password(page).fill('Se7en!Owner');
      await password(page).press('Enter');
    },
    expected: { shell: true },
  },
  {
    name: "outside demo mode the first sign-in's password pattern is checked once the app is there",
    env: NON_DEMO,
    act: async (page) => {
      await email(page).fill('owner@shop.co');
      await password(page).fill('Se7en!');
      await tapLogIn(page);
    },
    expected: { messageOnceStarted: 'Enter valid password', password: 'Se7en!' },
  },
];

test.describe('the login is in the page before its script', () => {
  for (const isDark of ['false', 'true']) {
    test(`with isDark=${isDark} hydration changes nothing on screen`, async ({ page }) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (/hydrat|redrawn/i.test(message.text())) warnings.push(message.text());
      });
      const release = await holdScript(page);
      await page.addInitScript((dark) => localStorage.setItem('CapacitorStorage.isDark', dark), isDark);
      await page.goto('./', { waitUntil: 'commit' });
      await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
      await expect(page.getByLabel('Email Address')).toHaveValue('owner@selvora-demo.store');
      const before = await page.screenshot();
      release();
      await hydrated(page);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await page.screenshot()).toEqual(before);
      expect(warnings).toEqual([]);
    });
  }

  test("the app's script starts only after a frame has drawn the login, also from the browser's cache", async ({ page }) => {
    await page.addInitScript(() => {
      const marks = { framesWithLogin: 0, atStart: -1 };
      (window as unknown as { __marks: typeof marks }).__marks = marks;
      const look = () => {
        if (document.querySelector('#root .login')) marks.framesWithLogin++;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      // The page asks for the environment file once the login is painted (to empty the sample sign-in outside demo mode), and the start-up script as it is evaluated.
      const fetchFile = window.fetch.bind(window);
      window.fetch = (input, init) => {
        if (marks.atStart < 0 && String(input).includes('assets/.env')) marks.atStart = marks.framesWithLogin;
        return fetchFile(input, init);
      };
    });
    const framesBeforeStart = () => page.evaluate(() => (window as unknown as { __marks: { atStart: number } }).__marks.atStart);
    await page.goto('./');
    await hydrated(page);
    expect(await framesBeforeStart()).toBeGreaterThan(0);
    // Cached files arrive before the page is parsed: without the wait the script would run first.
    await page.reload();
    await hydrated(page);
    expect(await framesBeforeStart()).toBeGreaterThan(0);
  });

  test('"LogIn" tapped before any script arrives still signs in', async ({ page }) => {
    const release = await holdScript(page);
    await page.goto('./', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'LogIn' }).click();
    release();
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  });

  for (const { name, env, act, expected } of beforeTheScript) {
    test(`before the script arrives: ${name}`, async ({ page }) => {
      const redrawn: string[] = [];
      page.on('console', (message) => /hydrat|redrawn/i.test(message.text()) && redrawn.push(message.text()));
      const release = await holdScript(page, startUpScript);
      await page.route('**/assets/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: env }));
      await page.goto('./', { waitUntil: 'commit' });
      await act(page);
      if ('shell' in expected || 'messageOnceStarted' in expected) {
        // Signing in needs the app: the tap waits for it, and its checks with it.
        await expect(page.locator('.field-error')).toHaveCount(0);
        release();
        if ('shell' in expected) return void (await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible());
        await expect(page.getByText(expected.messageOnceStarted)).toHaveCount(1);
        await expect(password(page)).toHaveValue(expected.password);
        await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveCount(0);
        return;
      }
      // Answered at once, with the script still held back.
      if ('message' in expected) await expect(page.getByText(expected.message)).toBeVisible();
      else await expect(password(page)).toHaveAttribute('type', 'text');
      release();
      await hydrated(page);
      if ('message' in expected) {
        // The app's own form took over what the page showed: the same message, once, and the text as typed.
        await tapLogIn(page);
        await expect(page.getByText(expected.message)).toHaveCount(1);
        await expect(email(page)).toHaveValue(expected.email);
        await expect(password(page)).toHaveValue(expected.password);
      } else {
        await page.getByRole('button', { name: 'Hide password' }).click();
        await expect(password(page)).toHaveAttribute('type', 'password');
        await expect(password(page)).toHaveValue('1234');
      }
      await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveCount(0);
      expect(redrawn).toEqual([]);
    });
  }

  test('a stored access token opens the shell without the login ever showing', async ({ page }) => {
    await watchLogin(page);
    await openApp(page, { prefs: { TOKEN: SAMPLE_TOKEN } });
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __seen: { login: boolean } }).__seen.login)).toBe(false);
    expect(await page.evaluate(() => 'signedIn' in document.documentElement.dataset)).toBe(false);
  });

  test('an environment file without the demo flag empties the prefilled form, before the app is there', async ({ page }) => {
    const release = await holdScript(page, startUpScript);
    await openApp(page, { env: NON_DEMO });
    await expect(email(page)).toHaveValue('');
    await expect(password(page)).toHaveValue('');
    await expect(email(page)).toHaveAttribute('placeholder', 'maya.tanner@example.com');
    release();
    await hydrated(page);
    await expect(email(page)).toHaveValue('');
    await expect(password(page)).toHaveValue('');
  });
});
