// node scripts/measure_first_open.mjs [--dist dist[,other]] [--port 4182] [--runs 5] [--rate 4] [--only coupon|product|statistics]
// Times first openings on the production build, served by `vite preview`,
// in headless Chromium with the CPU slowed down (4× by default) and no
// service worker (each run starts cold, in a fresh browser context):
//   - "Add Coupon" on the coupon list → the coupon sheet's heading painted;
//   - "View" on the product list's first card → the detail's heading painted,
//     and its last part ("Ratings") painted, as it is built in parts;
//   - "Show more statistics" on the Dashboard → the screen's title painted,
//     and its last part ("Browsers") painted.
// After a pushed page, a finger on "Back" → the page beneath painted again.
// The list is left alone until the network has been quiet for half a second,
// as a person reading it would, so whatever it fetches ahead is in by then.
// Reports the median time and the longest main-thread task in between.
// Given two builds (`--dist before,after`), it takes their runs in turn, so
// both meet the same machine. Figures are reported, not asserted. Build first
// (`vite build`).
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { preview } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path.ts';
import { median, ms, option, root } from './measure_options.mjs';

const port = Number(option('port', 4182));
const runs = Number(option('runs', 5));
const rate = Number(option('rate', 4));
const executablePath = chromiumPath();
const dists = option('dist', 'dist').split(',');
const only = option('only', null);
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}
for (const dist of dists) {
  if (!existsSync(resolve(root, dist, 'index.html'))) {
    console.error(`No build in ${dist}: run "npx vite build" first.`);
    process.exit(1);
  }
}

/** Runs in the page before its scripts: long tasks, the tap (finger or Enter), and the frame that shows `window.__awaited`. */
function watchOpening() {
  const marks = { longTasks: [], tapAt: null, shownAt: null, wholeAt: null };
  window.__openMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // `[selector, text]` or a heading's text; a page kept beneath another is laid out but not shown.
  const painted = (wanted) => {
    const [selector, text] = Array.isArray(wanted) ? wanted : ['h1, h2, h3', wanted];
    return [...document.querySelectorAll(selector)].some(
      (element) => element.textContent?.trim() === text && element.getBoundingClientRect().height > 0 && element.checkVisibility(),
    );
  };
  // A frame callback runs just before its frame is painted: the heading is in this frame.
  const poll = () => {
    if (marks.shownAt === null && painted(window.__awaited)) marks.shownAt = performance.now();
    if (marks.wholeAt === null && painted(window.__last)) marks.wholeAt = performance.now();
    if (marks.wholeAt === null) requestAnimationFrame(poll);
  };
  const start = (event) => {
    if (!window.__awaited || marks.tapAt !== null) return;
    marks.tapAt = event.timeStamp;
    requestAnimationFrame(poll);
  };
  // The way back starts the clock afresh.
  marks.again = (heading) => {
    Object.assign(window, { __awaited: heading, __last: heading });
    Object.assign(marks, { longTasks: [], tapAt: null, shownAt: null, wholeAt: null });
  };
  document.addEventListener('pointerdown', start, true);
  document.addEventListener('keydown', (event) => event.key === 'Enter' && start(event), true);
}

/** Network quiet for half a second: what the list fetches ahead when idle is in. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await page.waitForLoadState('networkidle');
}

async function openCouponList(page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Coupon' }).click();
  await page.getByRole('button', { name: 'Add Coupon' }).waitFor();
}

async function openProductList(page) {
  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('heading', { name: 'All Products' }).waitFor();
}

/** A finger tap on the named button. */
async function tapButton(page, cdp, name) {
  const box = await page.getByRole('button', { name }).boundingBox();
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** "View" on the first card, chosen from its open actions with Enter, as the keyboard does (a drag can come before the row is ready). */
async function pressView(page) {
  await page.locator('.product-card .slidable-row__content').first().focus();
  await page.keyboard.press('Shift+F10');
  await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'View');
  await page.keyboard.press('Enter');
}

// `back`: what the page beneath shows once "Back" has taken the pushed page away.
const flows = [
  { key: 'coupon', name: 'first coupon sheet', heading: 'New Coupon', last: 'New Coupon', open: openCouponList, tap: (page, cdp) => tapButton(page, cdp, 'Add Coupon') },
  // The detail is built in parts: its last heading tells when it stands whole.
  { key: 'product', name: 'first product detail', heading: 'Product Detail', last: 'Ratings', back: 'All Products', open: openProductList, tap: (page) => pressView(page) },
  // The Dashboard has a "Statistics" heading of its own: the screen's title is its h1.
  {
    key: 'statistics',
    name: 'first statistics screen',
    heading: ['h1', 'Statistics'],
    last: 'Browsers',
    back: 'Orders',
    open: async () => {},
    tap: (page, cdp) => tapButton(page, cdp, 'Show more statistics'),
  },
].filter((flow) => only === null || flow.key === only);

/** Tap to `heading` painted, and to `last` painted, with the longest task of each stretch. */
async function timed(page, tapped) {
  await tapped();
  await page.waitForFunction(() => window.__openMarks.wholeAt !== null, null, { timeout: 60_000 });
  const { tapAt, shownAt, wholeAt, longTasks } = await page.evaluate(() => window.__openMarks);
  const longestUntil = (end) => longTasks.filter(([start, duration]) => start + duration >= tapAt && start <= end).reduce((most, [, duration]) => Math.max(most, duration), 0);
  return { elapsed: shownAt - tapAt, longest: longestUntil(shownAt), whole: wholeAt - tapAt, wholeLongest: longestUntil(wholeAt) };
}

async function once(browser, url, flow) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block' });
  try {
    await context.addInitScript(watchOpening);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByRole('button', { name: 'LogIn' }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    await flow.open(page);
    await settle(page);
    await page.evaluate(([heading, last]) => Object.assign(window, { __awaited: heading, __last: last }), [flow.heading, flow.last]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const opened = await timed(page, () => flow.tap(page, cdp));
    if (!flow.back) return opened;
    // Back once the page has settled, as a person who looked at it would.
    await settle(page);
    await page.evaluate((heading) => window.__openMarks.again(heading), flow.back);
    const back = await timed(page, () => tapButton(page, cdp, 'Back'));
    return { ...opened, back: back.elapsed, backLongest: back.longest };
  } finally {
    await context.close();
  }
}

// One server for every build, each in a folder of its own: the builds' paths are all relative.
const folder = mkdtempSync(join(tmpdir(), 'selvora-first-open-'));
dists.forEach((dist, index) => cpSync(resolve(root, dist), join(folder, `build-${index}`), { recursive: true }));
const server = await preview({ root, logLevel: 'warn', build: { outDir: folder }, preview: { port, strictPort: true, host: '127.0.0.1' } });
const urls = dists.map((_, index) => `${server.resolvedUrls.local[0]}build-${index}/`);
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-gpu'] });
try {
  console.log(`Tap to painted, first opening in a fresh page, CPU ${rate}× slower, median of ${runs}:`);
  for (const flow of flows) {
    const results = dists.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (const [index, url] of urls.entries()) results[index].push(await once(browser, url, flow));
    }
    for (const [index, dist] of dists.entries()) {
      const longest = median(results[index].map((result) => result.longest));
      console.log(
        `  ${flow.name} (${dist}): ${ms(median(results[index].map((result) => result.elapsed)))}, longest task ${longest > 0 ? ms(longest) : 'none over 50 ms'}` +
          ` (${results[index].map((result) => `${ms(result.elapsed)}/${result.longest > 0 ? ms(result.longest) : '-'}`).join(', ')})`,
      );
      if (flow.back) {
        const backLongest = median(results[index].map((result) => result.backLongest));
        console.log(
          `    "Back" → "${flow.back}" painted: ${ms(median(results[index].map((result) => result.back)))}, longest task ${backLongest > 0 ? ms(backLongest) : 'none over 50 ms'}` +
            ` (${results[index].map((result) => `${ms(result.back)}/${result.backLongest > 0 ? ms(result.backLongest) : '-'}`).join(', ')})`,
        );
      }
      if (flow.last === flow.heading) continue;
      const wholeLongest = median(results[index].map((result) => result.wholeLongest));
      console.log(
        `    built whole ("${flow.last}" painted): ${ms(median(results[index].map((result) => result.whole)))}, longest task ${wholeLongest > 0 ? ms(wholeLongest) : 'none over 50 ms'}` +
          ` (${results[index].map((result) => `${ms(result.whole)}/${result.wholeLongest > 0 ? ms(result.wholeLongest) : '-'}`).join(', ')})`,
      );
    }
  }
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
  rmSync(folder, { recursive: true, force: true });
}
