// npm run bench [-- --dist folder] [--runs 9] [--flow-runs 5] [--rate 4] [--port 4185] [--only start|chart|receipt] [--receipt-taps 0,0.5,3]
// The start-up and dashboard figures in one run, on the production preview in
// headless Chromium at 400×860 with the CPU slowed 4× (DevTools protocol):
//  1. cold loads of the app, a blank page and a bare React 19 page, taken in
//     turn from the same server (median of --runs each), and their ratios;
//  2. "LogIn" → first chart drawn, and "Thermal Receipt" → first invoice page
//     drawn, cold (first visit) and warm (files cached), each with and without
//     150 ms round trips, and the longest main-thread task during each;
//     "Thermal Receipt" is tapped at fixed times after the order detail opened
//     (--receipt-taps, seconds, 0,0.5,3 by default);
//  3. what opening the Orders tab fetches when no receipt is opened.
// Without --dist the app is built first. Touches go through the DevTools
// protocol only. It reports; it asserts nothing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from './chromium_path.ts';
import { longestTask, median, pageMarks, root, stage, tap, throttle } from './bench_support.mjs';

const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const given = option('dist', null);
const runs = Number(option('runs', 9));
const flowRuns = Number(option('flow-runs', 5));
const rate = Number(option('rate', 4));
const port = Number(option('port', 4185));
const latencies = [0, 150];
// `--only start|chart|receipt` runs that part alone.
const only = option('only', null);
const wants = (part) => !only || only === part;
const receiptTaps = option('receipt-taps', '0,0.5,3').split(',').map(Number);

const executablePath = chromiumPath();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!given) execSync('vite build --logLevel warn', { stdio: 'inherit', cwd: root });
const dist = given ?? 'dist';
if (!existsSync(resolve(root, dist, 'index.html'))) {
  console.error(`No build in ${dist}.`);
  process.exit(1);
}

const staged = await stage(dist);
const server = await preview({ root, logLevel: 'silent', build: { outDir: staged.folder }, preview: { port, strictPort: false, host: '127.0.0.1' } });
const base = server.resolvedUrls.local[0];
const pages = { app: base, blank: new URL('__bench/blank.html', base).href, hello: new URL('__bench/hello/index.html', base).href };
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
const newContext = async () => {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block' });
  await context.addInitScript(pageMarks);
  return context;
};
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');
const longest = (value) => (value > 0 ? ms(value) : 'none over 50 ms');

/** One cold load: first contentful paint, and for the app the moment the login answers and the longest task until then. */
async function coldLoad(kind, latency) {
  const context = await newContext();
  try {
    const page = await context.newPage();
    await throttle(await context.newCDPSession(page), rate, latency);
    await page.goto(pages[kind]);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 60_000 });
    if (kind === 'app') await page.waitForFunction(() => window.__bench.readyAt !== null, null, { timeout: 60_000 });
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const { readyAt, longTasks } = window.__bench;
      return { fcp, readyAt, longTasks };
    });
  } finally {
    await context.close();
  }
}

async function startFigures(latency) {
  const figures = { app: [], blank: [], hello: [] };
  for (let run = 0; run < runs; run++) for (const kind of Object.keys(figures)) figures[kind].push(await coldLoad(kind, latency));
  const fcp = (kind) => median(figures[kind].map((figure) => figure.fcp));
  const app = figures.app;
  return {
    app: fcp('app'),
    blank: fcp('blank'),
    hello: fcp('hello'),
    ready: median(app.map((figure) => figure.readyAt)),
    task: median(app.map((figure) => longestTask(figure.longTasks, 0, figure.readyAt))),
  };
}

const waitFor = (page, mark) => page.waitForFunction((name) => window.__bench[name] !== null, mark, { timeout: 90_000 });
const since = (page, mark) =>
  page.evaluate((name) => {
    const marks = window.__bench;
    return { took: marks[name] - marks.tapAt, tapAt: marks.tapAt, doneAt: marks[name], longTasks: marks.longTasks };
  }, mark);

/** Loads the app and waits until the login answers and the page is quiet, as a person reading it would. */
async function openLogin(page) {
  await page.waitForFunction(() => window.__bench.readyAt !== null, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
}

async function signInToChart(page, cdp) {
  await openLogin(page);
  await tap(cdp, page.getByRole('button', { name: 'LogIn' }));
  await waitFor(page, 'chartAt');
  return since(page, 'chartAt');
}

/** From the login through the Orders tab to an order's detail; resolves once "Thermal Receipt" is on screen. */
async function openOrderDetail(page, cdp) {
  await openLogin(page);
  await tap(cdp, page.getByRole('button', { name: 'LogIn' }));
  await tap(cdp, page.getByRole('tab', { name: 'Orders' }));
  // The row's slide is not what is measured: its "View" action is pressed directly.
  await page.locator('.order-row').first().getByRole('button', { name: 'View', includeHidden: true }).evaluate((button) => button.click());
  const receipt = page.getByRole('button', { name: 'Thermal Receipt' });
  await receipt.waitFor();
  return receipt;
}

/**
 * "Thermal Receipt" tapped `seconds` after the order detail opened. The
 * longest task is taken from the detail's opening, so work made ready
 * during the stay counts too.
 */
const receiptAfter = (seconds) => async (page, cdp) => {
  const receipt = await openOrderDetail(page, cdp);
  const openedAt = await page.evaluate(() => performance.now());
  if (seconds > 0) await page.waitForTimeout(seconds * 1000);
  await tap(cdp, receipt);
  await waitFor(page, 'invoiceAt');
  const { took, doneAt, longTasks } = await since(page, 'invoiceAt');
  return { took, tapAt: openedAt, doneAt, longTasks };
};

/** Whole seconds to wait after the Orders tab is opened, long enough for its idle-time work. */
const ordersStaySeconds = 5;

/** What opening the Orders tab fetches in a fresh profile: gzip bytes (as a host would send them), and the files over 20 KB. */
async function ordersFetches(latency) {
  const context = await newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, rate, latency);
    await page.goto(pages.app);
    await openLogin(page);
    await tap(cdp, page.getByRole('button', { name: 'LogIn' }));
    await waitFor(page, 'chartAt');
    // The Dashboard's own idle-time work is not the Orders tab's.
    await page.waitForTimeout(ordersStaySeconds * 1000);
    const bodies = [];
    // Workers' requests included; a body is read whole, as the request's own size is not known for a worker's script.
    const count = (response) => bodies.push(response.body().then((body) => [new URL(response.url()).pathname, gzipSync(body).length], () => null));
    context.on('response', count);
    await tap(cdp, page.getByRole('tab', { name: 'Orders' }));
    await page.waitForTimeout(ordersStaySeconds * 1000);
    context.off('response', count);
    const fetched = (await Promise.all(bodies)).filter(Boolean);
    const bytes = fetched.reduce((sum, [, size]) => sum + size, 0);
    const big = fetched.filter(([, size]) => size > 20_000).map(([path, size]) => `${path.slice(path.lastIndexOf('/') + 1)} ${(size / 1024).toFixed(0)} KB`);
    return { bytes, count: fetched.length, big };
  } finally {
    await context.close();
  }
}

/** Cold (a fresh browser profile) and warm (the same profile, loaded again) runs of one flow. */
async function flowFigures(flow, latency) {
  const cold = [];
  const warm = [];
  for (let run = 0; run < flowRuns; run++) {
    const context = await newContext();
    try {
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      const cdp = await context.newCDPSession(page);
      await throttle(cdp, rate, latency);
      await page.goto(pages.app);
      cold.push(await flow(page, cdp));
      await page.reload();
      warm.push(await flow(page, cdp));
    } finally {
      await context.close();
    }
  }
  const sum = (list) => ({ took: median(list.map((r) => r.took)), task: median(list.map((r) => longestTask(r.longTasks, r.tapAt, r.doneAt))) });
  return { cold: sum(cold), warm: sum(warm) };
}

try {
  console.log(`Bench of ${dist} on ${base}, Chromium ${browser.version()}, 400×860, CPU slowed ${rate}×`);
  for (const latency of wants('start') ? latencies : []) {
    const s = await startFigures(latency);
    const trip = latency ? `${latency} ms round trips` : 'no added latency';
    console.log(`\nCold start, ${trip} (first contentful paint, median of ${runs} each, taken in turn):`);
    console.log(`  app ${ms(s.app)}, blank page ${ms(s.blank)}, bare React page ${ms(s.hello)}`);
    console.log(`  app ÷ blank ${(s.app / s.blank).toFixed(2)}×, app ÷ React ${(s.app / s.hello).toFixed(2)}×, React ÷ blank ${(s.hello / s.blank).toFixed(2)}×`);
    console.log(`  login answering taps at ${ms(s.ready)} (${(s.ready / s.blank).toFixed(2)}× blank); longest task until then ${longest(s.task)}`);
  }
  for (const [label, flow, name] of [
    ['"LogIn" → first chart drawn', signInToChart, 'chart'],
    ...receiptTaps.map((seconds) => [`"Thermal Receipt" tapped ${seconds} s after the order detail opened → first invoice page drawn`, receiptAfter(seconds), 'receipt']),
  ]) {
    if (!wants(name)) continue;
    const span = name === 'receipt' ? 'from the detail opening to the page' : 'in brackets';
    console.log(`\n${label} (median of ${flowRuns}; longest main-thread task ${span}):`);
    for (const latency of latencies) {
      const { cold, warm } = await flowFigures(flow, latency);
      const trip = latency ? `${latency} ms round trips` : 'no added latency';
      console.log(`  ${trip.padEnd(19)} cold ${ms(cold.took).padStart(8)} (${longest(cold.task)}), warm ${ms(warm.took).padStart(8)} (${longest(warm.task)})`);
    }
  }
  if (wants('receipt')) {
    console.log(`\nOpening the Orders tab without a receipt, fresh profile, ${ordersStaySeconds} s on the tab (gzip; median of 3):`);
    for (const latency of latencies) {
      const runsOf = [];
      for (let run = 0; run < 3; run++) runsOf.push(await ordersFetches(latency));
      const typical = runsOf.toSorted((a, b) => a.bytes - b.bytes)[1];
      const trip = latency ? `${latency} ms round trips` : 'no added latency';
      console.log(`  ${trip.padEnd(19)} ${(typical.bytes / 1024).toFixed(1)} KB in ${typical.count} responses${typical.big.length ? `; over 20 KB: ${typical.big.join(', ')}` : ''}`);
    }
  }
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
  staged.dispose();
}
