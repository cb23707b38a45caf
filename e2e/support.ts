import { AxeBuilder } from '@axe-core/playwright';
import { expect, test as base, type BrowserContext, type Locator, type Page } from '@playwright/test';

export interface AppOptions {
  /** Contents served as assets/.env; the shipped file when undefined. */
  env?: string;
  /** Preferences stored before the app starts (web store: localStorage). */
  prefs?: Record<string, string>;
  /** 'commit' returns once the page has begun to load, for scripts held back (`holdScript`). */
  waitUntil?: 'commit' | 'load';
}

// One text for every refusal the tests expect; the app's own, not a copy of it.
export { demoRefusal } from '../src/utils/demo_refusal';

/** The demo and non-demo environment files. */
export const DEMO = 'IS_DEMO_MODE=true\n';
export const NON_DEMO = 'IS_DEMO_MODE=false\n';

interface Guards {
  problems: string[];
}

/**
 * Every test fails if a stored preference value reaches the console, a request
 * leaves the app's origin, or the Content-Security-Policy is violated.
 */
export const test = base.extend<Guards>({
  problems: [
    async ({ page, baseURL }, use) => {
      const problems: string[] = [];
      const origin = new URL(baseURL!).origin;
      page.on('console', (message) => {
        const text = message.text();
        if (/Content.Security.Policy|Refused to/i.test(text)) problems.push(`CSP: ${text}`);
        for (const secret of watchedValues) if (secret && text.includes(secret)) problems.push(`console showed a stored value: ${text}`);
      });
      page.on('request', (request) => {
        const url = new URL(request.url());
        // The browser's own PDF viewer (a printed invoice) loads its files from chrome: URLs; they never leave the device.
        if (['data:', 'blob:', 'chrome:', 'chrome-extension:'].includes(url.protocol)) return;
        if (url.origin !== origin) problems.push(`request to another origin: ${request.url()}`);
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`Content-Security-Policy violation: ${event.violatedDirective} ${event.blockedURI}`);
        });
      });
      await use(problems);
      expect(problems, 'console, network and CSP guards').toEqual([]);
    },
    { auto: true },
  ],
});

// Values planted in storage by tests; none may ever be printed.
const watchedValues = ['secret-token-7f3a', 'https://img.selvora.test/'];
export const SAMPLE_TOKEN = watchedValues[0];

/** Opens the app with the given environment file and stored preferences. */
export async function openApp(page: Page, { env, prefs, waitUntil }: AppOptions = {}): Promise<void> {
  if (env !== undefined) {
    await page.route('**/assets/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: env }));
  }
  if (prefs) {
    await page.addInitScript((values) => {
      if (sessionStorage.getItem('prefs-planted')) return;
      sessionStorage.setItem('prefs-planted', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, prefs);
  }
  await page.goto('./', { waitUntil });
}

/** Opens the app once so its service worker installs and takes over, then reloads it with the network gone. */
export async function openInstalledOffline(page: Page, context: BrowserContext): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'LogIn' }).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await context.setOffline(true);
  await page.reload();
}

/** The page's entry and the start-up script it loads (React and the app). */
export const everyScript = /\/build\/(index|start)-.*\.js$/;
export const startUpScript = /\/build\/start-.*\.js$/;

/** Holds scripts back until released: every one (the page shows only what the HTML holds), or the start-up script. */
export async function holdScript(page: Page, scripts = everyScript): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(scripts, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

export async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'LogIn' }).click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
}

export function toast(page: Page) {
  return page.getByRole('status');
}

export { expect };

/**
 * Opens the shell: a demo build signs in with its prefilled form, the store
 * build through the form as its owner (a planted token opens nothing there).
 */
export async function openSignedIn(page: Page, env = DEMO): Promise<void> {
  if (env === DEMO) {
    await openApp(page, { env });
    await signIn(page);
  } else {
    // Loaded when called: the store build's helpers build on this module.
    const { openStoreSignedIn } = await import('./store_support');
    await openStoreSignedIn(page);
  }
}

/**
 * Waits until the layer on top takes taps: one that has just come on top
 * ignores them for a moment (the navigator's tap guard). Raw mouse and touch
 * input needs this; a locator's click waits for it by itself.
 */
export async function tapsLand(page: Page): Promise<void> {
  await expect(page.locator('[data-tap-guard]')).toHaveCount(0);
}

/**
 * Drags a list row towards its start once, as a finger would, and waits until
 * its actions are uncovered.
 *
 * Ionic's sliding item takes a drag only while it has its gesture, and it has
 * none at two moments: after the row is drawn (the item marks itself
 * `hydrated`, then builds its gesture in its own asynchronous start-up, once
 * its options are ready and its gesture code, a chunk of its own, has been
 * fetched, which a busy machine serves late), and for 600 ms after the row
 * closed (`item-sliding-closing`: a scroll, Escape, or a screen opened over
 * the row took its focus). So the drag waits for that state instead of being
 * tried again.
 */
export async function slideOpen(page: Page, row: Locator): Promise<void> {
  await tapsLand(page);
  // Centred first, as open rows close when their list scrolls: a later click
  // that had to scroll its button into view would close this one. A list that
  // moved has run its scroll listeners by the time it reports `scrollend`.
  await row.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const top = element.getBoundingClientRect().top;
        element.scrollIntoView({ block: 'center' });
        if (element.getBoundingClientRect().top === top) resolve();
        else document.addEventListener('scrollend', () => resolve(), { capture: true, once: true });
      }),
  );
  const sliding = row.locator('ion-item-sliding');
  await expect
    .poll(() => sliding.evaluate((item) => 'gesture' in item && item.gesture !== undefined && !item.classList.contains('item-sliding-closing')), {
      message: 'the row takes a drag',
      timeout: 15_000,
    })
    .toBe(true);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
  const action = row.getByRole('button', { name: 'Delete' });
  await expect(action).toBeInViewport({ ratio: 1 });
  // A closing row still shows its actions for a moment, beneath its sliding content.
  await expect
    .poll(
      () =>
        action.evaluate((button) => {
          const { x: left, y: top, width, height } = button.getBoundingClientRect();
          return button.contains(document.elementFromPoint(left + width / 2, top + height / 2));
        }),
      { message: 'the actions are uncovered' },
    )
    .toBe(true);
}

/**
 * Types into the focused field the way phone keyboards do: each word is
 * composed letter by letter, then committed, possibly as another word (an
 * autocorrection). Needs Chromium (DevTools protocol).
 */
export async function composeText(page: Page, field: Locator, words: { composed: string; committed?: string }[]): Promise<void> {
  await field.focus();
  const session = await page.context().newCDPSession(page);
  for (const { composed, committed = composed } of words) {
    for (let end = 1; end <= composed.length; end++) {
      await session.send('Input.imeSetComposition', { text: composed.slice(0, end), selectionStart: end, selectionEnd: end });
    }
    await session.send('Input.insertText', { text: committed });
  }
  await session.detach();
}

/** A text colour on a background colour, as axe reports them, and their contrast ratio. */
export interface ColourPair {
  text: string;
  background: string;
  ratio: number;
  where: string;
}

/**
 * The light layout's colour pairs that the design fixes below the contrast
 * minimum. The only findings the accessibility checks let pass, and only in
 * the light layout: the dark layout has a legible counterpart for each.
 */
export const designFixedLightPairs: readonly ColourPair[] = [
  { text: '#6fd943', background: '#ffffff', ratio: 1.8, where: 'green text: status texts, sheet titles, rising figures' },
  { text: '#b2bbce', background: '#ffffff', ratio: 1.93, where: 'grey hint and secondary text' },
  { text: '#ffffff', background: '#6fd943', ratio: 1.8, where: 'white text on green buttons, tiles and the quick-add panel' },
  { text: '#6fd943', background: '#e2f7d9', ratio: 1.59, where: 'green text in the light green status pill' },
  { text: '#717887', background: '#ffffff', ratio: 4.43, where: 'dark grey labels and secondary text' },
  { text: '#717887', background: '#f0f1f5', ratio: 3.93, where: 'grey text on the light grey "Close" buttons' },
  { text: '#fc275a', background: '#ffffff', ratio: 3.77, where: 'red error texts and falling figures' },
  { text: '#ffffff', background: '#fc275a', ratio: 3.77, where: 'white labels on the red "Delete" slide action' },
  { text: '#ffffff', background: '#ff754c', ratio: 2.66, where: 'white text on the "Delete Store" button' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

async function isLightLayout(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.dataset.theme !== 'dark');
}

/**
 * The serious and critical WCAG 2 A/AA findings of axe on the page as it is
 * now, one line per rule, except the light layout's design-fixed colour pairs.
 */
export async function seriousA11yFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const light = await isLightLayout(page);
  const findings: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const nodes = violation.nodes.flatMap((node) => {
      const data = node.any[0]?.data as ContrastData | undefined;
      if (violation.id !== 'color-contrast' || !data?.fgColor) return [node.target.join(' ')];
      const excused = light && designFixedLightPairs.some((pair) => pair.text === data.fgColor && pair.background === data.bgColor);
      return excused ? [] : [`${node.target.join(' ')} (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)`];
    });
    if (nodes.length > 0) findings.push(`${violation.id}: ${nodes.join(', ')}`);
  }
  return findings;
}

/** Presses Tab until `target` has focus, as a keyboard user would; fails when it never comes. */
export async function tabTo(page: Page, target: Locator, limit = 60): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((element) => element === document.activeElement, undefined, { timeout: 2000 }).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target, `reached with at most ${limit} presses of Tab`).toBeFocused({ timeout: 1 });
}
