import type { Page, Route } from '@playwright/test';
import { DEMO, expect, openApp, seriousA11yFindings, signIn, test } from './support';

const couldNotStart = (page: Page) => page.getByRole('heading', { name: 'The app could not start' });

/** Makes every use of localStorage throw, as blocked site data and some private modes do. */
const blockStorage = (page: Page) =>
  page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });

interface StartCase {
  name: string;
  /** How assets/.env is answered. */
  answer: (route: Route) => Promise<void>;
  blockedStorage?: boolean;
  /** The reason the error screen gives, or the login's prefilled e-mail ('' for an empty form). */
  expected: { reason: RegExp } | { email: string };
}

const starts: StartCase[] = [
  { name: 'missing: no answer at all', answer: (route) => route.abort('failed'), expected: { reason: /could not be reached/ } },
  { name: 'a 404', answer: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }), expected: { reason: /not found \(HTTP 404\)/ } },
  {
    name: "the host's own page in its place",
    // What this host answers for a path it does not have: the app's index.html.
    answer: async (route) => route.fulfill({ response: await route.fetch({ url: new URL('no-such-file', route.request().url()).href }) }),
    expected: { reason: /answered with a web page/ },
  },
  { name: 'an empty file', answer: (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: ' \n' }), expected: { reason: /is empty/ } },
  { name: 'spaces, quotes and a comment', answer: (route) => route.fulfill({ status: 200, body: 'IS_DEMO_MODE = "true"  # demo\n' }), expected: { email: 'owner@selvora-demo.store' } },
  { name: 'single quotes around false', answer: (route) => route.fulfill({ status: 200, body: "  IS_DEMO_MODE='false'\n" }), expected: { email: '' } },
  { name: 'storage that throws', answer: (route) => route.fulfill({ status: 200, body: DEMO }), blockedStorage: true, expected: { email: 'owner@selvora-demo.store' } },
];

test.describe('start-up never ends on a blank page', () => {
  for (const { name, answer, blockedStorage, expected } of starts) {
    test(name, async ({ page }) => {
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      if (blockedStorage) await blockStorage(page);
      await page.route('**/assets/.env', answer);
      await page.goto('./');
      if ('reason' in expected) {
        await expect(couldNotStart(page)).toBeVisible();
        await expect(page.getByRole('alert')).toContainText(expected.reason);
        await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'LogIn' })).toHaveCount(0);
        // In the app's colours, not the browser's default page.
        await expect(couldNotStart(page)).toHaveCSS('color', 'rgb(23, 44, 78)');
      } else {
        await expect(page.getByLabel('Email Address')).toHaveValue(expected.email);
        // A demo build signs in with its prefilled form, on a store that may last only for the visit.
        if (expected.email) await signIn(page);
      }
      expect(uncaught).toEqual([]);
    });
  }

  test('"Try again" reloads and starts once the file is back', async ({ page }) => {
    await page.route('**/assets/.env', (route) => route.fulfill({ status: 404, body: '' }), { times: 1 });
    await page.goto('./');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByLabel('Email Address')).toHaveValue('owner@selvora-demo.store');
    await expect(couldNotStart(page)).toHaveCount(0);
  });

  for (const [layout, isDark, text, background] of [
    ['light', 'false', 'rgb(23, 44, 78)', 'rgb(255, 255, 255)'],
    ['dark', 'true', 'rgb(255, 255, 255)', 'rgb(10, 10, 19)'],
  ]) {
    test(`the error screen follows the stored ${layout} layout and reads well`, async ({ page }) => {
      await page.route('**/assets/.env', (route) => route.fulfill({ status: 404, body: '' }));
      await openApp(page, { prefs: { isDark } });
      await expect(couldNotStart(page)).toHaveCSS('color', text);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(background);
      expect(await seriousA11yFindings(page)).toEqual([]);
    });
  }
});

test('the theme-color follows the chosen layout, not the device', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  const themeColor = page.locator('meta[name="theme-color"]');
  await openApp(page, { env: DEMO });
  await expect(themeColor).toHaveAttribute('content', '#ffffff');
  await signIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Theme Settings' }).click();
  await page.getByRole('switch', { name: 'Dark Layout' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(themeColor).toHaveAttribute('content', '#0a0a13');
  // The boot script sets it before the app's code runs.
  await page.route(/\/build\/index-.*\.js$/, (route) => route.abort());
  await page.reload();
  await expect(themeColor).toHaveAttribute('content', '#0a0a13');
});

test("every style Ionic injects is allowed by the page's own policy", async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page.locator('ion-item-sliding').first()).toBeVisible();
  const { allowed, injected } = await page.evaluate(async () => {
    const policy = document.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content')!;
    const styleSrc = policy.split(';').find((part) => part.trim().startsWith('style-src'))!;
    const hash = async (text: string) => {
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
      return `'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`;
    };
    const styles = [...document.querySelectorAll('style')].map((style) => style.textContent ?? '');
    return { allowed: styleSrc.trim().split(/\s+/).slice(1), injected: await Promise.all(styles.map(hash)) };
  });
  expect(injected.length).toBeGreaterThan(0);
  for (const digest of injected) expect(allowed).toContain(digest);
});
