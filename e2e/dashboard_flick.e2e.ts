import type { Page } from '@playwright/test';
import { dragPath, touchDrag } from './chart_support';
import { DEMO, expect, openApp, test } from './support';

type TraceEvent = { name: string; ph: string; args: { frame_reporter?: { scroll_state: string } } };
type Box = { x: number; y: number; width: number; height: number };

const boxOf = (page: Page, selector: string): Promise<Box> =>
  page.evaluate((query) => {
    const { x, y, width, height } = document.querySelector(query)!.getBoundingClientRect();
    return { x, y, width, height };
  }, selector);

/** The threads Chromium's frame reports name for the frames in which the dashboard scrolled during one flick. */
async function scrollThreadsOfFlick(page: Page, from: { x: number; y: number }): Promise<string[]> {
  await page.evaluate(
    () =>
      new Promise((done) => {
        const list = document.querySelector('[data-testid="home-list"]')!;
        if (list.scrollTop === 0) return done(null);
        list.addEventListener('scrollend', done, { once: true });
        list.scrollTo(0, 0);
      }),
  );
  const scrolled = page.evaluate(() => {
    const list = document.querySelector('[data-testid="home-list"]')!;
    return new Promise((done) => list.addEventListener('scrollend', () => done(list.scrollTop), { once: true }));
  });
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: ['cc', 'benchmark', 'disabled-by-default-devtools.timeline.frame'] });
  await touchDrag(page, dragPath(from, 0, -300));
  expect(await scrolled, 'the flick scrolled the dashboard').toBeGreaterThan(0);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const states = traceEvents.filter((e) => e.name === 'PipelineReporter' && e.ph === 'b').map((e) => e.args.frame_reporter!.scroll_state);
  return [...new Set(states.filter((state) => state !== 'SCROLL_NONE'))];
}

test.describe('flicks on the dashboard', () => {
  test.skip(({ browserName }) => browserName !== 'chromium', "the compositor's frame reports are Chromium's");

  test('a flick begun just above the tab bar, beside its centre tab or over it, scrolls on the compositor', async ({ page }) => {
    // Driven by the protocol and page.evaluate alone: the runner's element look-ups leave a non-passive
    // touch listener on the window, after which every scroll of the page is the main thread's.
    await openApp(page, { env: DEMO });
    const logIn = () =>
      page.evaluate(() => {
        const box = [...document.querySelectorAll('button')].find((button) => button.textContent?.trim() === 'LogIn')?.getBoundingClientRect();
        return box ? { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) } : null;
      });
    await expect.poll(logIn).not.toBeNull();
    await touchDrag(page, [(await logIn())!]);
    await expect
      .poll(() => page.evaluate(() => document.getElementById('home-frame') === null && document.querySelector('[data-testid="home-list"] .profile-title')?.textContent))
      .toContain('Hello, Quenlith!');
    const list = await boxOf(page, '[data-testid="home-list"]');
    // The bar's paint and its centre tab rise above it, over the list's last pixels: a flick begun there was held back.
    const bar = await boxOf(page, '.convex-bar__paint');
    expect(bar.y, 'the bar rises over the list').toBeLessThan(list.y + list.height);
    const y = Math.round((bar.y + list.y + list.height) / 2);
    for (const x of [Math.round(list.x + list.width / 4), Math.round(list.x + list.width / 2)]) {
      expect(await scrollThreadsOfFlick(page, { x, y }), `a flick from ${x}, ${y}`).toEqual(['SCROLL_COMPOSITOR_THREAD']);
    }
  });
});
