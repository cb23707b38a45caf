// npm run bench:trace -- [--dist dist] [--runs 5] [--rate 4] [--latency 0] [--warm] [--port 4186] [--before folder]
// Where a cold start's time goes before the first contentful paint: each load
// is traced (DevTools protocol, timeline categories) and the main thread's
// work from the navigation to the first paint is summed by kind, for the app
// and for the blank page served beside it (median of --runs each). It also
// says whether the app's start-up script was evaluated before that paint,
// which would hold the paint back, how many requests were sent and system
// fonts looked up before it, and the longest main-thread task from that
// paint until the network has been quiet (the start-up script's evaluation,
// hydration and the login's idle preloads: what a tap could wait for). --warm
// traces a reload instead, with the
// files in the browser's cache (as a returning visitor, or the apps, whose
// files are on the device). --before traces an earlier build too, in the same
// turns. It reports; it asserts nothing.
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { stageBefore } from './bench_charts.mjs';
import { stage, throttle } from './bench_support.mjs';
import { measureOptions, median, option, root } from './measure_options.mjs';

const { dist, runs, rate, port, executablePath } = measureOptions({ port: 4186, runs: 5 });
const latency = Number(option('latency', 0));
const warm = process.argv.includes('--warm');

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'loading', 'v8.execute', 'toplevel', 'blink.user_timing', 'fonts'];
/** Trace event names, summed by what they stand for (nested events are counted in their own kind only). */
const kinds = {
  'HTML parsing': ['ParseHTML'],
  'inline scripts': ['EvaluateScript'],
  'style': ['UpdateLayoutTree'],
  'layout': ['Layout'],
  'paint': ['Paint', 'PrePaint', 'Layerize', 'Commit'],
  'system font look-ups': ['FontCache::GetFontPlatformData'],
};

const staged = await stage(dist);
const before = option('before', null);
// Copied before the server starts, which lists the files it serves once.
const beforePage = before && stageBefore(staged.folder, before);
const server = await preview({ root, logLevel: 'silent', build: { outDir: staged.folder }, preview: { port, strictPort: false, host: '127.0.0.1' } });
const base = server.resolvedUrls.local[0];
const pages = { app: base, ...(beforePage ? { before: new URL(beforePage, base).href } : {}), blank: new URL('__bench/blank.html', base).href };
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update'] });

/** One traced load (cold, or a warm reload): the main thread's busy time by kind before the first contentful paint. */
async function tracedLoad(url) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, rate, latency);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    if (warm) {
      await page.goto(url);
      await page.waitForLoadState('networkidle');
    }
    await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: categories } });
    await (warm ? page.reload() : page.goto(url));
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 60_000 });
    // The start-up script is evaluated after the paint, the shell preloaded when idle: both are in the trace once the network is quiet.
    await page.waitForLoadState('networkidle');
    await cdp.send('Tracing.end');
    await complete;
    return summary(events);
  } finally {
    await context.close();
  }
}

function summary(events) {
  const paint = events.findLast((event) => event.name === 'firstContentfulPaint');
  const navigation = events.find((event) => event.name === 'navigationStart' && event.args?.data?.navigationId === paint.args.data.navigationId);
  const thread = events.find((event) => event.name === 'ParseHTML' && event.pid === paint.pid)?.tid;
  const beforePaint = (event) => event.pid === paint.pid && event.tid === thread && event.ts >= navigation.ts && event.ts < paint.ts;
  const busy = (names) => events.filter((event) => names.includes(event.name) && beforePaint(event)).reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000;
  const figures = { 'first contentful paint': (paint.ts - navigation.ts) / 1000, 'main thread busy': busy(['ThreadControllerImpl::RunTask']) };
  for (const [kind, names] of Object.entries(kinds)) figures[kind] = busy(names);
  // Each request and each system font look-up costs the main thread a call into the browser's process.
  const count = (name) => events.filter((event) => event.name === name && beforePaint(event)).length;
  figures['requests sent (count)'] = events.filter((event) => event.name === 'ResourceSendRequest' && event.pid === paint.pid && event.ts >= navigation.ts && event.ts < paint.ts).length;
  figures['font look-ups (count)'] = count('FontCache::GetFontPlatformData');
  // The frame's own painting on the main thread, not the later moment it reached the screen (the paint's time).
  const framePainted = Math.max(...events.filter((event) => event.name === 'Paint' && beforePaint(event)).map((event) => event.ts));
  // Module scripts are evaluated as v8.evaluateModule; a long one is the app's.
  const modules = events.filter((event) => event.name === 'v8.evaluateModule' && event.pid === paint.pid && (event.dur ?? 0) > 20_000);
  figures.scriptBeforePaint = modules.some((event) => event.ts < framePainted);
  const after = events.filter((event) => event.name === 'ThreadControllerImpl::RunTask' && event.pid === paint.pid && event.tid === thread && event.ts >= paint.ts);
  figures['longest task after the paint'] = Math.max(0, ...after.map((event) => (event.dur ?? 0) / 1000));
  return figures;
}

try {
  console.log(`Traced ${warm ? 'warm reloads' : 'cold loads'} of ${dist}, Chromium ${browser.version()}, 400×860, CPU slowed ${rate}×, ${latency ? `${latency} ms round trips` : 'no added latency'}, median of ${runs}:`);
  const results = Object.fromEntries(Object.keys(pages).map((kind) => [kind, []]));
  for (let run = 0; run < runs; run++) for (const kind of Object.keys(results)) results[kind].push(await tracedLoad(pages[kind]));
  const rows = Object.keys(results.app[0]).filter((name) => name !== 'scriptBeforePaint');
  const columns = Object.keys(results);
  console.log(`  ${''.padEnd(28)}${columns.map((kind) => kind.padStart(9)).join('')}`);
  for (const name of rows) {
    const unit = name.endsWith('(count)') ? '   ' : ' ms';
    console.log(`  ${name.padEnd(28)}${columns.map((kind) => `${median(results[kind].map((r) => r[name])).toFixed(0).padStart(6)}${unit}`).join('')}`);
  }
  const held = results.app.filter((r) => r.scriptBeforePaint).length;
  console.log(`  the start-up script was evaluated before the first paint in ${held} of ${runs} app loads`);
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
  staged.dispose();
}
