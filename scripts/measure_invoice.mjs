// node scripts/measure_invoice.mjs [--dist dist] [--port 4221] [--runs 5] [--rate 4] [--taps 0,0.5,3]
// Times "Thermal Receipt" → first invoice page drawn on the production build,
// served by `vite preview`, in headless Chromium with the CPU slowed down (4×
// by default): cold (the first invoice of a fresh visit, empty cache), tapped
// at fixed times after the order detail opened (--taps, in seconds), and warm
// (the preview opened again in the same visit), with the longest main-thread
// task between the tap and the drawn page. Reports; asserts nothing. Build first.
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { measureOptions, median, option, root } from './measure_options.mjs';

const { dist, port, runs, rate, executablePath } = measureOptions({ port: 4221, runs: 5 });
const taps = option('taps', '0,0.5,3').split(',').map(Number);

/** Runs in the page before its scripts: notes each tap on "Thermal Receipt", the first drawn page, and long tasks. */
function watchInvoice() {
  const state = { tapAt: null, pageAt: null, tasks: [] };
  window.__invoiceMarks = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const drawn = (canvas) => {
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) return false;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    for (let i = 0; i < data.length; i += 4 * 13) if (data[i] < 200) ink++;
    return ink > 500;
  };
  const poll = () => {
    const canvas = document.querySelector('canvas[aria-label^="Page 1 of"]');
    if (canvas && drawn(canvas)) state.pageAt = performance.now();
    else requestAnimationFrame(poll);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      if (button?.textContent?.trim() !== 'Thermal Receipt') return;
      Object.assign(state, { tapAt: event.timeStamp, pageAt: null });
      requestAnimationFrame(poll);
    },
    true,
  );
}

/** Signs in and opens the first order's detail with the CPU slowed; resolves once "Thermal Receipt" is on screen. */
async function openOrderDetail(page, cdp) {
  await page.goto(`http://localhost:${port}/`);
  await page.getByRole('button', { name: 'LogIn' }).click();
  await page.getByRole('tab', { name: 'Orders' }).click();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // The row's slide is not what is measured: its "View" action is pressed directly.
  const row = page.getByRole('list', { name: 'Orders' }).locator('.order-row').first();
  await row.getByRole('button', { name: 'View', includeHidden: true }).evaluate((button) => button.click());
  await page.getByRole('button', { name: 'Thermal Receipt' }).waitFor();
}

async function timeThermalReceipt(page) {
  await page.getByRole('button', { name: 'Thermal Receipt' }).click();
  await page.waitForFunction(() => window.__invoiceMarks.pageAt !== null, null, { timeout: 60_000 });
  return page.evaluate(() => {
    const { tapAt, pageAt, tasks } = window.__invoiceMarks;
    const during = tasks.filter((task) => task.start + task.duration > tapAt && task.start < pageAt);
    return { ms: pageAt - tapAt, longestTask: Math.max(0, ...during.map((task) => task.duration)) };
  });
}

const server = await preview({ root, logLevel: 'warn', preview: { port, strictPort: true }, build: { outDir: dist } });
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
const results = Object.fromEntries([...taps.map((seconds) => [`cold, tapped ${seconds} s after the detail opened`, []]), ['warm, opened again', []]]);
try {
  for (let run = 0; run < runs; run++) {
    for (const seconds of taps) {
      const context = await browser.newContext({ viewport: { width: 400, height: 860 }, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block' });
      await context.addInitScript(watchInvoice);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await openOrderDetail(page, cdp);
      if (seconds > 0) await page.waitForTimeout(seconds * 1000);
      results[`cold, tapped ${seconds} s after the detail opened`].push(await timeThermalReceipt(page));
      if (seconds === taps.at(-1)) {
        await page.getByRole('toolbar', { name: 'Invoice actions' }).getByRole('button', { name: 'Back' }).click();
        await page.getByRole('button', { name: 'Thermal Receipt' }).waitFor();
        results['warm, opened again'].push(await timeThermalReceipt(page));
      }
      await context.close();
    }
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}

console.log(`"Thermal Receipt" → first invoice page drawn, CPU ${rate}×, median of ${runs}:`);
for (const [name, list] of Object.entries(results)) {
  const ms = median(list.map((entry) => entry.ms));
  const task = median(list.map((entry) => entry.longestTask));
  console.log(`  ${name.padEnd(44)} ${ms.toFixed(0).padStart(6)} ms   longest main-thread task ${task.toFixed(0).padStart(4)} ms`);
}
