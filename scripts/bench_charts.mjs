// The chart part of `npm run bench`, for one build or for a build before and
// one after (--before folder), taken in turn: on warm starts (the app's files
// cached), with the CPU slowed, the median of the runs of
//  1. "LogIn" → the first chart drawn, and every dashboard chart drawn and
//     grown in; then "Show more statistics" → every statistics chart drawn,
//     then a sideways pan of 20 frames and three tooltips, each with its
//     longest main-thread task, and the longest task of the whole road;
//  2. flicks down the dashboard from the moment the first chart is drawn, at
//     device scale factors 1 and 2.625: the page's animation frames over
//     33 ms, and what the screen showed (scripts/bench_flicks.mjs).
// Touches go through the DevTools protocol. It reports; it asserts nothing.
import { cpSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { flickLines, flickRun } from './bench_flicks.mjs';
import { longestTask, median, root } from './bench_support.mjs';

const HOME_CHARTS = ['Orders and canceled orders per month', 'Desktop and mobile visitors per month'];
// A desktop's device scale factor and a phone's: the flicks are measured at both.
const SCALES = [1, 2.625];

/** Runs in the page before its scripts: when each chart first stands drawn, and animation frames while asked. */
function chartMarks() {
  const marks = { frames: null };
  window.__charts = marks;
  new MutationObserver(() => {
    for (const figure of document.querySelectorAll('figure.echart[aria-busy="false"]')) figure.__drawnAt ??= performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-busy'] });
  marks.record = () => {
    const frames = [];
    marks.frames = frames;
    const tick = (time) => {
      frames.push(time);
      if (marks.frames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
}

const nextFrame = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
const touch = (cdp, type, point) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });

async function tapPoint(cdp, point) {
  await touch(cdp, 'touchStart', point);
  await touch(cdp, 'touchEnd');
}

/** Waits until every chart inside `scope` stands drawn; the moment the last one did. */
async function allDrawn(page, scope, count) {
  await page.waitForFunction(
    ([selector, expected]) => {
      const figures = [...document.querySelectorAll(`${selector} figure.echart`)];
      return figures.length === expected && figures.every((figure) => figure.__drawnAt !== undefined);
    },
    [scope, count],
    { timeout: 60_000 },
  );
  return page.evaluate((selector) => Math.max(...[...document.querySelectorAll(`${selector} figure.echart`)].map((f) => f.__drawnAt)), scope);
}

async function centreOf(page, name, scope = '.home-screen') {
  const chart = page.locator(scope).getByRole('figure', { name });
  await chart.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // The scroll stands still (the charts hold back while the page moves).
  await page.waitForTimeout(300);
  return chart;
}

const now = (page) => page.evaluate(() => performance.now());

/** Twenty one-frame steps sideways across the orders chart. */
async function pan(page, cdp) {
  const chart = await centreOf(page, HOME_CHARTS[0]);
  const box = await chart.boundingBox();
  const y = Math.round(box.y + box.height / 2);
  const from = await now(page);
  await touch(cdp, 'touchStart', { x: Math.round(box.x + box.width - 30), y });
  for (let step = 1; step <= 20; step++) {
    await touch(cdp, 'touchMove', { x: Math.round(box.x + box.width - 30 - step * 12), y });
    await nextFrame(page);
  }
  await touch(cdp, 'touchEnd');
  await page.waitForTimeout(300);
  return { from, to: await now(page) };
}

/** Taps the tops of the visitors chart's first three mobile columns, each until its tooltip shows. */
async function threeTooltips(page, cdp) {
  const chart = await centreOf(page, HOME_CHARTS[1]);
  const box = await chart.boundingBox();
  const tops = await chart.evaluate(async (figure) => {
    const canvas = figure.querySelector('canvas');
    const scale = canvas.width / canvas.getBoundingClientRect().width;
    const copy = new OffscreenCanvas(canvas.width, canvas.height).getContext('2d');
    copy.drawImage(canvas, 0, 0);
    const { data, width, height } = copy.getImageData(0, 0, canvas.width, canvas.height);
    const navy = (x, y) => {
      const i = (y * width + x) * 4;
      return Math.abs(data[i] - 23) < 12 && Math.abs(data[i + 1] - 44) < 12 && Math.abs(data[i + 2] - 78) < 12;
    };
    const columns = [];
    let run = null;
    for (let x = 0; x < width; x++) {
      let top = -1;
      for (let y = 0; y < height && top < 0; y++) if (navy(x, y)) top = y;
      if (top >= 0) run = run ?? { from: x, top: Infinity };
      if (top >= 0) run.top = Math.min(run.top, top);
      if (top < 0 && run) columns.push({ ...run, to: x });
      if (top < 0) run = null;
    }
    return columns.slice(0, 3).map((c) => ({ x: (c.from + c.to) / 2 / scale, y: c.top / scale + 8 }));
  });
  const from = await now(page);
  for (const [index, top] of tops.entries()) {
    await tapPoint(cdp, { x: Math.round(box.x + top.x), y: Math.round(box.y + top.y) });
    await page.waitForFunction(
      ([wanted]) => [...document.querySelectorAll('.chart-tooltip-box')].some((b) => b.textContent === `Mobile platform${wanted}`),
      [[6, 8, 11][index]],
      { timeout: 10_000 },
    );
  }
  await page.waitForTimeout(300);
  return { from, to: await now(page) };
}

/** Warm start: the app loaded once, then again, with its files from the cache. */
async function warmLogin(page, openLogin) {
  await page.goto(page.context().__app);
  await openLogin(page);
  await page.reload();
  await openLogin(page);
}

async function roadRun(page, cdp, openLogin, tap) {
  await warmLogin(page, openLogin);
  await tap(cdp, page.getByRole('button', { name: 'LogIn' }));
  const tapAt = await page.evaluate(() => window.__bench.tapAt);
  const homeAt = await allDrawn(page, '.home-screen', 2);
  const firstAt = await page.evaluate(() => window.__bench.chartAt);
  await tap(cdp, page.getByRole('button', { name: 'Show more statistics' }));
  const statisticsTapAt = await page.evaluate(() => window.__bench.tapAt);
  const statisticsAt = await allDrawn(page, '.statistics-screen', 3);
  await tap(cdp, page.getByRole('button', { name: 'Back' }));
  await page.getByText('Hello, Quenlith!').waitFor();
  const panned = await pan(page, cdp);
  const tipped = await threeTooltips(page, cdp);
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  return {
    first: firstAt - tapAt,
    home: homeAt - tapAt,
    homeTask: longestTask(tasks, tapAt, homeAt),
    statistics: statisticsAt - statisticsTapAt,
    statisticsTask: longestTask(tasks, statisticsTapAt, statisticsAt),
    panTask: longestTask(tasks, panned.from, panned.to),
    tooltipTask: longestTask(tasks, tipped.from, tipped.to),
    roadTask: longestTask(tasks, tapAt, tipped.to),
  };
}

const ms = (value) => `${Math.round(value)} ms`;
const task = (value) => (value > 0 ? ms(value) : 'none over 50 ms');

/**
 * Measures each build given ({ label, url }) and prints the figures side by side.
 * `newContext` gives a phone-sized context with the bench's page marks, `slow` slows a page's CPU.
 */
export async function benchCharts({ builds, newContext, openLogin, tap, slow, runs }) {
  // Taken in turn, build after build in every run, so a busy moment of the machine falls on both alike.
  const rows = builds.map(({ label }) => ({ label, roads: [], flicks: SCALES.map(() => []) }));
  for (let run = 0; run < runs; run++) {
    for (const [index, { url }] of builds.entries()) {
      for (const [flow, into, scale] of [
        [roadRun, rows[index].roads, 1],
        ...SCALES.map((factor, at) => [flickRun, rows[index].flicks[at], factor]),
      ]) {
        const context = await newContext({ deviceScaleFactor: scale });
        context.__app = url;
        await context.addInitScript(chartMarks);
        try {
          const page = await context.newPage();
          page.on('pageerror', (error) => console.error('page error:', error.message));
          const cdp = await context.newCDPSession(page);
          await slow(cdp);
          into.push(await flow(page, cdp, openLogin, tap));
        } finally {
          await context.close();
        }
      }
    }
  }
  const mid = (list, key) => median(list.map((entry) => entry[key]));
  console.log(`\nCharts, warm starts (median of ${runs}; longest main-thread task in brackets):`);
  for (const { label, roads, flicks } of rows) {
    console.log(`  ${label}:`);
    console.log(`    "LogIn" → first chart drawn ${ms(mid(roads, 'first'))}, every dashboard chart drawn and grown in ${ms(mid(roads, 'home'))} (${task(mid(roads, 'homeTask'))})`);
    console.log(`    "Show more statistics" → every statistics chart drawn and grown in ${ms(mid(roads, 'statistics'))} (${task(mid(roads, 'statisticsTask'))})`);
    console.log(`    a 20-frame pan (${task(mid(roads, 'panTask'))}), three tooltips (${task(mid(roads, 'tooltipTask'))}); the whole road from "LogIn" (${task(mid(roads, 'roadTask'))})`);
    for (const [at, factor] of SCALES.entries()) {
      console.log(`    flicks from the first chart drawn, device scale factor ${factor}:`);
      for (const line of flickLines(flicks[at], mid, ms)) console.log(`      ${line}`);
    }
  }
}

/** An earlier build copied into the staged folder, served by the same server at `__bench/before/`. */
export function stageBefore(folder, before) {
  cpSync(resolve(root, before), join(folder, '__bench/before'), { recursive: true });
  return '__bench/before/index.html';
}
