// node scripts/measure_home.mjs [--dist dist] [--port 4180] [--runs 5] [--rate 4]
// Measures the dashboard on the production build, served by `vite preview`, in
// headless Chromium with the CPU slowed down (4× by default, a cheap phone):
//  1. sign-in to first chart: from the tap on "LogIn" to the first frame in
//     which a chart canvas holds a drawing, on warm starts (the page loaded
//     before, so its files come from the cache); one cold start for reference;
//  2. scrolling: a touch scroll down the dashboard and back, timing every
//     animation frame; a frame that takes over two 60 Hz frames counts as dropped.
// Figures are reported, not asserted. Build first (`vite build`).
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from './chromium_path.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const dist = option('dist', 'dist');
const port = Number(option('port', 4180));
const runs = Number(option('runs', 5));
const rate = Number(option('rate', 4));
const FRAME_MS = 1000 / 60;
const DROPPED_OVER_MS = 2 * FRAME_MS;

const executablePath = chromiumPath();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!existsSync(new URL(`${dist}/index.html`, `file://${root}/`))) {
  console.error(`No build in ${dist}: run "npx vite build" first (or pass --dist).`);
  process.exit(1);
}

/** Runs in the page before its scripts: notes the tap on "LogIn" and the first drawn chart. */
function watchSignIn() {
  const marks = { tapAt: null, shellAt: null, chartAt: null };
  window.__homeMarks = marks;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      if (button?.textContent?.trim() === 'LogIn') marks.tapAt = event.timeStamp;
    },
    true,
  );
  const hasDrawing = (canvas) => {
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0 || canvas.height === 0) return false;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 3; i < data.length; i += 4 * 7) if (data[i] !== 0) return true;
    return false;
  };
  const poll = () => {
    if (marks.tapAt === null) return requestAnimationFrame(poll);
    if (marks.shellAt === null && document.querySelector('.profile-title__greeting')) marks.shellAt = performance.now();
    const canvas = [...document.querySelectorAll('figure.echart canvas')].find(hasDrawing);
    if (canvas) marks.chartAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function signInOnce(page, cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.reload();
  await page.getByRole('button', { name: 'LogIn' }).waitFor();
  // Let the login settle (its idle-time preload included) before the tap, as a person reading it would.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'LogIn' }).click();
  await page.waitForFunction(() => window.__homeMarks.chartAt !== null, null, { timeout: 60_000 });
  return page.evaluate(() => {
    const { tapAt, shellAt, chartAt } = window.__homeMarks;
    return { toGreeting: shellAt - tapAt, toChart: chartAt - tapAt };
  });
}

async function measureScroll(page, cdp) {
  const list = page.getByTestId('home-list');
  await list.evaluate((element) => element.scrollTo(0, 0));
  // The charts' entry animation is over before the scroll starts.
  await page.waitForTimeout(2500);
  const box = await list.boundingBox();
  const distance = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
  await page.evaluate(() => {
    const intervals = [];
    window.__frameIntervals = intervals;
    window.__recording = true;
    let last;
    const tick = (time) => {
      if (last !== undefined) intervals.push(time - last);
      last = time;
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // Start the finger left of centre, on the cards' text rather than on a chart.
  const x = Math.round(box.x + 40);
  for (const [y, yDistance] of [
    [box.y + box.height - 60, -distance],
    [box.y + 60, distance],
  ]) {
    await cdp.send('Input.synthesizeScrollGesture', { x, y: Math.round(y), yDistance: Math.round(yDistance), speed: 1200, gestureSourceType: 'touch' });
  }
  const scrolledBack = await list.evaluate((element) => element.scrollTop);
  const intervals = await page.evaluate(() => {
    window.__recording = false;
    return window.__frameIntervals;
  });
  const sorted = [...intervals].sort((a, b) => a - b);
  const pick = (share) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  const dropped = intervals.filter((interval) => interval > DROPPED_OVER_MS).length;
  const missed = intervals.reduce((sum, interval) => sum + Math.max(0, Math.round(interval / FRAME_MS) - 1), 0);
  return { distance, scrolledBack, frames: intervals.length, dropped, missed, median: pick(0.5), p95: pick(0.95), worst: sorted.at(-1) };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;

const server = await preview({ root, logLevel: 'warn', build: { outDir: dist }, preview: { port, strictPort: false, host: '127.0.0.1' } });
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-gpu'] });
try {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  await context.addInitScript(watchSignIn);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await context.newCDPSession(page);

  // Cold start: nothing cached yet; the service worker installs during this visit.
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker?.ready);
  await page.getByRole('button', { name: 'LogIn' }).waitFor();
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.getByRole('button', { name: 'LogIn' }).click();
  await page.waitForFunction(() => window.__homeMarks.chartAt !== null, null, { timeout: 60_000 });
  const cold = await page.evaluate(() => window.__homeMarks.chartAt - window.__homeMarks.tapAt);

  const warm = [];
  for (let run = 0; run < runs; run++) warm.push(await signInOnce(page, cdp));
  const scroll = await measureScroll(page, cdp);

  const toChart = warm.map((run) => run.toChart);
  console.log(`Dashboard on ${url} (${dist}), CPU slowed ${rate}×, 400×860 at 2× pixels`);
  console.log(`  "LogIn" → first chart drawn, warm start: median ${ms(median(toChart))} (min ${ms(Math.min(...toChart))}, max ${ms(Math.max(...toChart))}, ${runs} runs)`);
  console.log(`  "LogIn" → greeting shown, warm start: median ${ms(median(warm.map((run) => run.toGreeting)))}`);
  console.log(`  "LogIn" → first chart drawn, cold start (first visit): ${ms(cold)}`);
  console.log(
    `  scroll ${scroll.distance} px down and back: ${scroll.frames} frames, ${scroll.dropped} over ${DROPPED_OVER_MS.toFixed(1)} ms ` +
      `(${((100 * scroll.dropped) / Math.max(1, scroll.frames)).toFixed(1)} %), ${scroll.missed} frame slots missed; ` +
      `frame time median ${scroll.median.toFixed(1)} ms, p95 ${scroll.p95.toFixed(1)} ms, worst ${scroll.worst.toFixed(1)} ms` +
      (scroll.scrolledBack > 2 ? ` (ended ${scroll.scrolledBack} px from the top)` : ''),
  );
  console.log(JSON.stringify({ rate, warm, cold, scroll }));
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
