import type { Page } from '@playwright/test';
import { drawnChart, dragPath, expectFirstPointTooltip, GREEN, NAVY, RED, shotOf, tapAt, topmostPixel, touchDrag } from './chart_support';
import { DEMO, expect, openApp, signIn, test } from './support';

const ORDERS = 'Orders and canceled orders per month';
const VISITORS = 'Desktop and mobile visitors per month';

// The charts are drawn in a worker where the engine has module workers and a
// 2D OffscreenCanvas; elsewhere the page draws them itself. Both must behave alike.
const drawings = [
  ['drawn in its worker', async () => undefined],
  [
    'drawn on the page (no OffscreenCanvas)',
    (page: Page) =>
      page.addInitScript(() => {
        delete (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas;
      }),
  ],
] as const;

async function openHome(page: Page): Promise<void> {
  await openApp(page, { env: DEMO });
  await signIn(page);
  await expect(page.getByText('Hello, Quenlith!')).toBeVisible();
}

/** The app's script files fetched so far, by their names without the content hash. */
function fetchedScripts(page: Page): Set<string> {
  const names = new Set<string>();
  page.on('request', (request) => {
    const name = /\/build\/([a-z_]+)-[\w-]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name) names.add(name);
  });
  return names;
}

for (const [drawing, prepare] of drawings) {
  test.describe(`charts ${drawing}`, () => {
    test.beforeEach(async ({ page }) => prepare(page));

    test('a tap on June of "Canceled Orders" shows its tooltip', async ({ page }) => {
      await openHome(page);
      const chart = await drawnChart(page, ORDERS);
      // June's 9000 is the highest value of either series: the top of the red line is its point.
      const redTop = topmostPixel(await shotOf(chart), RED)!;
      await tapAt(page, chart, { x: redTop.x, y: redTop.y + 3 });
      const tooltip = chart.locator('.chart-tooltip-box');
      await expect(tooltip).toBeVisible();
      await expect(tooltip).toContainText('Canceled Orders');
      await expect(tooltip).toContainText('$9000.0');
    });

    // January's points lie about 8 px apart, inside each other's finger-sized targets.
    for (const [series, line, value, valueColour] of [
      ['Orders', GREEN, '$3500.0', GREEN],
      ['Canceled Orders', RED, '$4000.0', RED],
    ] as const) {
      test(`a tap on January's "${series}" point opens "${series}", right beside the other line`, async ({ page }) => {
        await openHome(page);
        await expectFirstPointTooltip(page, await drawnChart(page, ORDERS), line, series, value, valueColour);
      });
    }

    test('after the screen narrows from 400 to 320 px each chart is drawn as wide as its card', async ({ page }) => {
      await openHome(page);
      for (const name of [ORDERS, VISITORS]) await drawnChart(page, name);
      await page.setViewportSize({ width: 320, height: 860 });
      for (const name of [ORDERS, VISITORS]) {
        const chart = page.getByRole('figure', { name });
        const width = await chart.evaluate((element) => element.clientWidth);
        expect(width).toBeLessThan(300);
        await expect(chart.locator('canvas')).toHaveCSS('width', `${width}px`);
        await expect(chart.locator('canvas')).toHaveAttribute('width', String(width));
      }
    });

    test('leaving the dashboard right after signing in and coming back, the visitors chart is drawn', async ({ page }) => {
      await openApp(page, { env: DEMO });
      await signIn(page);
      await page.getByRole('button', { name: 'Show more statistics' }).click();
      await expect(page.getByRole('heading', { name: 'Statistics', level: 1 })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      const chart = await drawnChart(page, VISITORS);
      expect(topmostPixel(await shotOf(chart), NAVY), 'the mobile columns are drawn').not.toBeNull();
    });

    test('a drag keeps the axis of its first movement: mostly vertical scrolls the page only, sideways pans the chart only', async ({ page }) => {
      await openHome(page);
      const chart = await drawnChart(page, VISITORS);
      const list = page.getByTestId('home-list');
      const scrollTop = () => list.evaluate((element) => element.scrollTop);
      const box = (await chart.boundingBox())!;
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

      const before = await scrollTop();
      await touchDrag(page, dragPath(centre, 40, -120));
      await expect.poll(scrollTop).toBeGreaterThan(before);
      await expect(chart).not.toHaveAttribute('data-first-shown');

      const settledAt = await scrollTop();
      const moved = (await chart.boundingBox())!;
      await touchDrag(page, dragPath({ x: moved.x + moved.width - 40, y: moved.y + moved.height / 2 }, -200, 20));
      await expect(chart).toHaveAttribute('data-first-shown', /^[1-9]/);
      expect(await scrollTop()).toBe(settledAt);
    });

    test('a pan closes the tooltip that pointed at a column', async ({ page }) => {
      await openHome(page);
      const chart = await drawnChart(page, VISITORS);
      // The tallest navy column is June's; its top is the topmost navy pixel.
      const top = topmostPixel(await shotOf(chart), NAVY);
      expect(top, 'the mobile columns are drawn').not.toBeNull();
      // Only the pan may close it: the tooltip's own 3 s timer stands still.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      await tapAt(page, chart, { x: top!.x, y: top!.y + 6 });
      const tooltip = chart.locator('.chart-tooltip-box');
      await expect(tooltip).toContainText('Mobile platform');
      const box = (await chart.boundingBox())!;
      await touchDrag(page, dragPath({ x: box.x + box.width - 40, y: box.y + box.height / 2 }, -200, 0));
      // The chart panned (drawn on the page, with the clock stopped, the library's throttle lets only a step through).
      await expect(chart).toHaveAttribute('data-first-shown');
      // A tooltip closes 100 ms after being asked; half a second is still far from the 3 s timer.
      await page.clock.runFor(500);
      await expect(tooltip).toBeHidden();
    });
  });
}

test.describe('where the charts are drawn', () => {
  for (const [drawing, prepare, fetched, notFetched] of [
    [drawings[0][0], drawings[0][1], 'chart_worker', 'echarts_setup'],
    [drawings[1][0], drawings[1][1], 'echarts_setup', 'chart_worker'],
  ] as const) {
    test(`${drawing}: the page fetches ${fetched} and never ${notFetched}`, async ({ page }) => {
      await prepare(page);
      const scripts = fetchedScripts(page);
      await openHome(page);
      for (const name of [ORDERS, VISITORS]) await drawnChart(page, name);
      expect(scripts.has(fetched), `${fetched} fetched`).toBe(true);
      expect(scripts.has(notFetched), `${notFetched} fetched`).toBe(false);
    });
  }

  test('no touch listener of the app on a chart or above it can hold a flick back', async ({ page, baseURL }) => {
    const session = await page.context().newCDPSession(page);
    // Which script added each listener: the test runner's own helpers add some of their own while they click.
    const scripts = new Map<string, string>();
    session.on('Debugger.scriptParsed', ({ scriptId, url }) => scripts.set(scriptId, url));
    await session.send('Debugger.enable');
    await openHome(page);
    await drawnChart(page, ORDERS);
    // The chart and all inside it, each element above it, the document and the window: everything a touch on it passes through.
    const target = (at: number) =>
      `(() => { const chart = document.querySelector('figure[aria-label="${ORDERS}"]'); const path = [...chart.querySelectorAll('*')]; for (let node = chart; node; node = node.parentElement) path.push(node); path.push(document, window); return path[${at}]; })()`;
    const blocking: string[] = [];
    let checked = 0;
    for (let at = 0; ; at++) {
      const { result } = await session.send('Runtime.evaluate', { expression: target(at) });
      if (!result.objectId) break;
      const { listeners } = await session.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
      for (const listener of listeners) {
        if (!scripts.get(listener.scriptId)?.startsWith(new URL(baseURL!).origin)) continue;
        checked++;
        if (/^(touchstart|touchmove|wheel|mousewheel)$/.test(listener.type) && !listener.passive) blocking.push(`${listener.type} on ${result.description}`);
      }
    }
    expect(checked, 'the app listens on the way').toBeGreaterThan(0);
    expect(blocking).toEqual([]);
  });
});
