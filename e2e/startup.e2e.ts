import type { Page, Route } from '@playwright/test';
import { DEMO, expect, openApp, SAMPLE_TOKEN, seriousA11yFindings, signIn, test } from './support';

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

/** Reads work, every write throws, as in some private modes: the quota is nil. */
const refuseWrites = (page: Page) =>
  page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    Object.assign(Storage.prototype, { setItem: refuse, removeItem: refuse, clear: refuse });
  });

/** Bytes that are no text at all, as a broken upload might leave. */
const binary = Buffer.from(Array.from({ length: 4096 }, (_, index) => (index * 151 + 7) % 256));
/** A megabyte of printable garbage without a line end. */
const garbage = 'x=1#\'"`='.repeat(131_072);

const serve = (body: string | Buffer, contentType = 'text/plain') => (route: Route) => route.fulfill({ status: 200, contentType, body });

interface StartCase {
  name: string;
  /** How assets/.env is answered. */
  answer: (route: Route) => Promise<void>;
  /** What storage does: 'blocked' throws on every use, 'read-only' throws on writes. */
  storage?: 'blocked' | 'read-only';
  /** Preferences stored before the start. */
  prefs?: Record<string, string>;
  /** The reason the error screen gives, the login's prefilled e-mail ('' for an empty form), or the shell. */
  expected: { reason: RegExp } | { email: string } | { shell: true };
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
  { name: 'an empty file', answer: serve(' \n'), expected: { reason: /is empty/ } },
  { name: 'spaces, quotes and a comment', answer: serve('IS_DEMO_MODE = "true"  # demo\n'), expected: { email: 'owner@selvora-demo.store' } },
  { name: 'single quotes around false', answer: serve("  IS_DEMO_MODE='false'\n"), expected: { email: '' } },
  // A flag that is no value keeps the stored one: none was stored, so the form starts empty.
  { name: 'the flag in capitals', answer: serve('IS_DEMO_MODE=TRUE\n'), expected: { email: '' } },
  { name: 'no flag at all', answer: serve('OTHER_KEY=true\n'), expected: { email: '' } },
  { name: 'binary bytes', answer: serve(binary, 'application/octet-stream'), expected: { email: '' } },
  { name: 'a megabyte of garbage', answer: serve(garbage), expected: { email: '' } },
  { name: 'storage that throws', answer: serve(DEMO), storage: 'blocked', expected: { email: 'owner@selvora-demo.store' } },
  { name: 'storage that throws, with a bad flag', answer: serve('IS_DEMO_MODE=TRUE\n'), storage: 'blocked', expected: { email: '' } },
  { name: 'storage that refuses writes', answer: serve(DEMO), storage: 'read-only', expected: { email: 'owner@selvora-demo.store' } },
  { name: 'storage that refuses writes, with a token stored', answer: serve(DEMO), storage: 'read-only', prefs: { TOKEN: SAMPLE_TOKEN }, expected: { shell: true } },
];

test.describe('start-up never ends on a blank page', () => {
  for (const { name, answer, storage, prefs, expected } of starts) {
    test(name, async ({ page }) => {
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.message));
      // Planted before the writes are refused, as a token stored on an earlier visit would be.
      if (prefs) await page.addInitScript((values) => Object.entries(values).forEach(([key, value]) => localStorage.setItem(`CapacitorStorage.${key}`, value)), prefs);
      if (storage === 'blocked') await blockStorage(page);
      if (storage === 'read-only') await refuseWrites(page);
      await page.route('**/assets/.env', answer);
      await page.goto('./');
      if ('reason' in expected) {
        await expect(couldNotStart(page)).toBeVisible();
        await expect(page.getByRole('alert')).toContainText(expected.reason);
        await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'LogIn' })).toHaveCount(0);
        // In the app's colours, not the browser's default page.
        await expect(couldNotStart(page)).toHaveCSS('color', 'rgb(23, 44, 78)');
      } else if ('shell' in expected) {
        await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
      } else {
        await expect(page.getByLabel('Email Address')).toHaveValue(expected.email);
        // A demo build signs in with its prefilled form, on a store that may last only for the visit.
        if (expected.email) await signIn(page);
        else await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
      }
      // Whatever the start, some screen is on view: never the page kept hidden for a stored token.
      expect(await page.evaluate(() => 'signedIn' in document.documentElement.dataset)).toBe(false);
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

test("a hashed file the build lacks is a 404 that no cache keeps, never the app's page", async ({ request }) => {
  const html = await (await request.get('./')).text();
  const present = /src="\.\/(build\/index-[\w-]+\.js)"/.exec(html)![1];
  // An older release's chunk, as a page left open across a deploy asks for it.
  const gone = present.replace(/-[\w-]+\.js$/, '-Gone0000.js');
  const [found, missing] = await Promise.all([request.get(present), request.get(gone)]);
  expect([found.status(), found.headers()['cache-control']]).toEqual([200, 'public, max-age=31536000, immutable']);
  expect([missing.status(), missing.headers()['cache-control'], missing.headers()['x-content-type-options']]).toEqual([404, 'no-store', 'nosniff']);
  expect(await missing.text()).not.toContain('<html');
});
