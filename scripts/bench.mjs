// npm run bench [-- --dist folder] [--runs 9] [--flow-runs 5] [--rate 4] [--port 4185] [--only start|chart|receipt|store|backup|scale] [--before folder] [--backup-scales 0.1,1]
// The start-up and dashboard figures in one run, on the production preview in
// headless Chromium at 400×860 with the CPU slowed 4× (DevTools protocol):
//  1. cold loads of the app, a blank page with the login's texts and a bare
//     React 19 page, taken in turn from the same server (median of --runs
//     each), and their ratios; on the app and the React page "Show password"
//     is tapped once painted, and the moment that first tap is answered is
//     compared; with --before, an earlier build's loads are taken in the same turns;
//  2. "LogIn" → first chart drawn, cold (first visit) and warm (files
//     cached), each with and without 150 ms round trips, and the longest
//     main-thread task during each;
//  3. "Thermal Receipt" tapped 0, 0.5 and 3 s after the order detail opened →
//     first invoice page drawn, and what opening the Orders tab fetches
//     (scripts/bench_receipt.mjs); with --before, for that build too, in turn;
//  4. with --only chart, or everything: the charts' own figures (bench_charts.mjs),
//     also for an earlier build given with --before folder;
//  5. opening Products, Orders and Categories in the store build against the
//     demo build, and one create and one update (scripts/bench_store.mjs);
//  6. with --only backup, or everything: restore and backup of made stores (bench_backup.mjs);
//  7. the same lists with a large store against the sample store: opening,
//     flicks and search keystrokes (scripts/bench_scale.mjs).
// Without --dist the app is built first. Touches go through the DevTools
// protocol only. It reports; it asserts nothing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from './chromium_path.ts';
import { benchCharts, stageBefore } from './bench_charts.mjs';
import { longestTask, median, pageMarks, root, stage, tap, throttle } from './bench_support.mjs';
import { receiptFigures } from './bench_receipt.mjs';
import { scaleFigures } from './bench_scale.mjs';
import { storeFigures } from './bench_store.mjs';
import { backupFigures } from './bench_backup.mjs';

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
// `--only start|chart|receipt|store|backup|scale` runs that part alone.
const only = option('only', null);
const wants = (part) => !only || only === part;
// `--before folder`: an earlier build the start, chart and receipt parts measure too, run by run in turn with this one.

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
const before = option('before', null);
const beforePage = before && stageBefore(staged.folder, before);
const server = await preview({ root, logLevel: 'silent', build: { outDir: staged.folder }, preview: { port, strictPort: false, host: '127.0.0.1' } });
const base = server.resolvedUrls.local[0];
const pages = { app: base, blank: new URL('__bench/blank.html', base).href, hello: new URL('__bench/hello/index.html', base).href, ...(beforePage ? { before: new URL(beforePage, base).href } : {}) };
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update'] });
const newContext = async (options = {}) => {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block', ...options });
  await context.addInitScript(pageMarks);
  return context;
};
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');
const longest = (value) => (value > 0 ? ms(value) : 'none over 50 ms');

/**
 * The moment a button first reads as pressed: the answer to the tap on "Show
 * password" (the login's eye, the bare React page's button). Runs on the page
 * before its scripts.
 */
function answerMark() {
  window.__answeredAt = null;
  new MutationObserver((records, observer) => {
    if (!records.some((record) => record.target.getAttribute('aria-pressed') === 'true')) return;
    window.__answeredAt = performance.now();
    observer.disconnect();
  }).observe(document, { attributes: true, attributeFilter: ['aria-pressed'], subtree: true });
}

/** Where "Show password" sits on each page, taken from an unhurried load, so the timed tap needs no look-up. */
async function tapPoints() {
  const points = {};
  for (const kind of ['app', 'hello', ...(pages.before ? ['before'] : [])]) {
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(pages[kind]);
    const box = await page.getByRole('button', { name: 'Show password' }).boundingBox();
    points[kind] = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    await context.close();
  }
  return points;
}

/**
 * One cold load: first contentful paint; on the app and the bare React page,
 * "Show password" is tapped the moment the browser reports the first paint
 * (a finger on a painted button), and the moment that tap is answered is
 * noted with the longest task until then.
 */
async function coldLoad(kind, latency, points) {
  const context = await newContext();
  try {
    await context.addInitScript(answerMark);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, rate, latency);
    await cdp.send('Page.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    const painted = new Promise((done) => cdp.on('Page.lifecycleEvent', ({ name }) => name === 'firstContentfulPaint' && done()));
    await page.goto(pages[kind], { waitUntil: 'commit' });
    await painted;
    const point = points[kind];
    if (point) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForFunction(() => window.__answeredAt !== null, null, { timeout: 60_000 });
    }
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      return { fcp, tapAt: window.__bench.tapAt, answeredAt: window.__answeredAt, longTasks: window.__bench.longTasks };
    });
  } finally {
    await context.close();
  }
}

async function startFigures(latency, points) {
  // An earlier build (`--before`) is loaded in the same turns, so both see the same load on the machine.
  const figures = { app: [], ...(pages.before ? { before: [] } : {}), blank: [], hello: [] };
  for (let run = 0; run < runs; run++) for (const kind of Object.keys(figures)) figures[kind].push(await coldLoad(kind, latency, points));
  const fcp = (kind) => median(figures[kind].map((figure) => figure.fcp));
  const answered = (kind) => median(figures[kind].map((figure) => figure.answeredAt));
  return {
    app: fcp('app'),
    blank: fcp('blank'),
    hello: fcp('hello'),
    ready: answered('app'),
    helloReady: answered('hello'),
    tapLag: median(figures.app.map((figure) => figure.tapAt - figure.fcp)),
    task: median(figures.app.map((figure) => longestTask(figure.longTasks, 0, figure.answeredAt))),
    ...(figures.before ? { before: fcp('before'), beforeReady: answered('before') } : {}),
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
  const points = wants('start') ? await tapPoints() : {};
  for (const latency of wants('start') ? latencies : []) {
    const s = await startFigures(latency, points);
    const trip = latency ? `${latency} ms round trips` : 'no added latency';
    console.log(`\nCold start, ${trip} (first contentful paint, median of ${runs} each, taken in turn):`);
    console.log(`  app ${ms(s.app)}, blank page ${ms(s.blank)}, bare React page ${ms(s.hello)}`);
    console.log(`  app ÷ blank ${(s.app / s.blank).toFixed(2)}×, app ÷ React ${(s.app / s.hello).toFixed(2)}×, React ÷ blank ${(s.hello / s.blank).toFixed(2)}×`);
    console.log(`  first tap answered ("Show password", tapped ${ms(s.tapLag)} after the paint): app ${ms(s.ready)}, bare React page ${ms(s.helloReady)}`);
    console.log(`  app ÷ React ${(s.ready / s.helloReady).toFixed(2)}×, app ÷ blank page's paint ${(s.ready / s.blank).toFixed(2)}×; longest task until then ${longest(s.task)}`);
    if (s.before) console.log(`  before (${before}): first paint ${ms(s.before)}, ÷ blank ${(s.before / s.blank).toFixed(2)}×; first tap answered ${ms(s.beforeReady)}, ÷ React ${(s.beforeReady / s.helloReady).toFixed(2)}×`);
  }
  for (const [label, flow, name] of [
    ['"LogIn" → first chart drawn', signInToChart, 'chart'],
  ]) {
    if (!wants(name)) continue;
    console.log(`\n${label} (median of ${flowRuns}; longest main-thread task in brackets):`);
    for (const latency of latencies) {
      const { cold, warm } = await flowFigures(flow, latency);
      const trip = latency ? `${latency} ms round trips` : 'no added latency';
      console.log(`  ${trip.padEnd(19)} cold ${ms(cold.took).padStart(8)} (${longest(cold.task)}), warm ${ms(warm.took).padStart(8)} (${longest(warm.task)})`);
    }
  }
  if (wants('chart')) {
    const builds = [...(beforePage ? [{ label: `before (${before})`, url: new URL(beforePage, base).href }] : []), { label: `this build (${dist})`, url: pages.app }];
    await benchCharts({ builds, newContext, openLogin, tap, slow: (cdp) => throttle(cdp, rate, 0), runs: flowRuns });
  }
  if (wants('receipt')) {
    const builds = [{ name: 'this build', url: pages.app }, ...(beforePage ? [{ name: 'before', url: new URL(beforePage, base).href }] : [])];
    await receiptFigures(builds, { rate, latencies, flowRuns, newContext, openLogin, waitFor, since, ms, longest });
  }
  if (wants('store')) await storeFigures({ url: pages.app, rate, flowRuns, newContext, openLogin, ms });
  if (wants('backup')) {
    const scales = option('backup-scales', '0.1,1').split(',').map(Number);
    await backupFigures({ url: pages.app, newContext, rate, ms, longest, scales });
  }
  if (wants('scale')) await scaleFigures({ url: pages.app, rate, flowRuns, newContext, openLogin, ms, longest });
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
  staged.dispose();
}
