import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { expect, openApp, signIn, test as app, toast } from './support';

const root = fileURLToPath(new URL('..', import.meta.url));
type Release = 'first' | 'second';

interface Site {
  url: string;
  /** Replaces the served files with a release's, as a host does on deployment. */
  deploy: (release: Release) => void;
  /** The release's file under build/ for a chunk (`coupon_screen`, `start`), if it has one. */
  chunk: (release: Release, name: string) => string | undefined;
}

/**
 * A host of its own (this file replaces its files), serving the tested build
 * first and then a second release, built here: a changed build setting
 * changes the start-up chunk and with it the name of every chunk that
 * imports from it, as a new release does.
 */
const test = app.extend<object, { site: Site }>({
  site: [
    // oxlint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern: nothing here.
    async ({}, use) => {
      const folder = mkdtempSync(join(tmpdir(), 'selvora-update-'));
      const builds: Record<Release, string> = { first: join(folder, 'first'), second: join(folder, 'second') };
      const served = join(folder, 'served');
      cpSync(resolve(root, process.env.E2E_DIST ?? 'dist'), builds.first, { recursive: true });
      execFileSync(join(root, 'node_modules/.bin/vite'), ['build', '--outDir', builds.second, '--emptyOutDir', '--logLevel', 'error'], {
        cwd: root,
        env: { ...process.env, VITE_LOGIN_HINT_EMAIL: 'next.release@example.com' },
      });
      const deploy = (release: Release) => {
        rmSync(served, { recursive: true, force: true });
        cpSync(builds[release], served, { recursive: true });
      };
      deploy('first');
      const server = await preview({ root, logLevel: 'silent', build: { outDir: served }, preview: { port: 0, host: '127.0.0.1' } });
      const chunk = (release: Release, name: string) => readdirSync(join(builds[release], 'build')).find((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
      await use({ url: server.resolvedUrls!.local[0], deploy, chunk });
      await new Promise((done) => server.httpServer.close(done));
      rmSync(folder, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ site }, provide) => provide(site.url),
});

// One host per worker, redeployed by each test in turn.
test.describe.configure({ mode: 'default' });
test.beforeEach(({ site }) => {
  site.deploy('first');
  // The screen opened after the deployment is one the second release renamed, so the old one is gone from the host.
  expect(site.chunk('second', 'coupon_screen')).not.toBe(site.chunk('first', 'coupon_screen'));
});

async function openCoupons(page: import('@playwright/test').Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Coupon', exact: true }).click();
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('an open app keeps its version, announces the new one, and "Reload" brings it', async ({ page, context, site }) => {
    await openApp(page);
    await signIn(page);
    await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    site.deploy('second');
    // Another page of the app opening makes the browser look for a new version.
    await (await context.newPage()).goto('./');

    await expect(toast(page)).toHaveText('A new version is ready — Reload');
    // The open version's files still come from its worker, though the host has dropped them.
    await openCoupons(page);
    await expect(page.getByRole('button', { name: 'Add Coupon' })).toBeVisible();

    await toast(page).getByRole('button', { name: 'Reload' }).click();
    await expect(page.locator('link[rel="modulepreload"][data-start-up]')).toHaveAttribute('href', new RegExp(`${site.chunk('second', 'start')}$`));
    await expect(toast(page)).toBeEmpty();
  });
});

test('without a service worker, a screen the new release removed shows the error screen in its place, and Back still works', async ({ page, site }) => {
  await openApp(page);
  await signIn(page);
  site.deploy('second');
  await openCoupons(page);
  await expect(page.getByRole('alert').getByRole('heading', { name: 'This screen could not be loaded' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard', level: 1 })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
});
