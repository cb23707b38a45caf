// node scripts/measure_home_frame.mjs [--dist dist[,other]] [--port 4189] [--runs 9] [--rate 4] [--no-name]
// A start with a stored token (and, unless --no-name, the name a signed-in
// visit keeps), cold (a fresh context, no service worker), in headless
// Chromium at 400×860 with the CPU slowed down: when the Dashboard's first
// screen is first on view (the page's painted frame, where the build has one),
// when the app's own shell has taken over (its Dashboard on view, the frame
// gone: it takes taps from then on), how long the frame stood between the
// two, and the longest main-thread task until then. Several builds are loaded
// in turn, run by run. Reported, not asserted.
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { measureOptions, median, ms, root } from './measure_options.mjs';

const { dists, port, runs, rate, executablePath } = measureOptions({ port: 4189, runs: 9 });
const keptName = process.argv.includes('--no-name') ? '' : 'Quenlith';

const builds = [];
for (const [index, dist] of dists.entries()) {
  const server = await preview({ root, logLevel: 'silent', build: { outDir: dist }, preview: { port: port + index, strictPort: false, host: '127.0.0.1' } });
  builds.push({ dist, server, url: server.resolvedUrls.local[0], figures: [] });
}
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update'] });

/** Watches every frame: the first with a Dashboard hint on view, the first with the app's own on view and no frame over it. */
function watch(name) {
  localStorage.setItem('CapacitorStorage.TOKEN', 'measure-token');
  if (name) localStorage.setItem('CapacitorStorage.ownerName', name);
  const marks = { longest: 0, onView: NaN, takenOver: NaN };
  window.__marks = marks;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) if (Number.isNaN(marks.takenOver)) marks.longest = Math.max(marks.longest, task.duration);
  }).observe({ type: 'longtask', buffered: true });
  const visible = (element) => element !== null && element.getClientRects().length > 0 && getComputedStyle(element).visibility === 'visible';
  const look = (time) => {
    const frame = document.getElementById('home-frame');
    const own = document.querySelector('#root .home-screen__hint');
    if (Number.isNaN(marks.onView) && (visible(own) || visible(frame?.querySelector('.home-screen__hint') ?? null))) marks.onView = time;
    if (visible(own) && (!frame || frame.hidden)) marks.takenOver = time;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function load(build) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(watch, keptName);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(build.url);
  await page.waitForFunction(() => !Number.isNaN(window.__marks.takenOver), undefined, { timeout: 60_000 });
  const marks = await page.evaluate(() => ({ ...window.__marks, fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN }));
  await context.close();
  return marks;
}

try {
  for (let run = 0; run < runs; run++) for (const build of builds) build.figures.push(await load(build));
  console.log(`Start with a stored token${keptName ? ' and a kept name' : ', no kept name'}, cold, CPU ÷${rate}, 400×860, medians of ${runs} (builds in turn):`);
  for (const { dist, figures } of builds) {
    const middle = (read) => ms(median(figures.map(read)));
    console.log(
      `  ${dist}: first paint ${middle((f) => f.fcp)}, Dashboard on view ${middle((f) => f.onView)}, the app's own shell took over ${middle((f) => f.takenOver)}; ` +
        `the frame stood ${middle((f) => f.takenOver - f.onView)}; longest task until then ${middle((f) => f.longest)}`,
    );
  }
} finally {
  await browser.close();
  for (const { server } of builds) await new Promise((resolve) => server.httpServer.close(resolve));
}
