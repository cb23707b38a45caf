// node scripts/measure_invoice.mjs [--dist dist] [--port 4221] [--runs 5] [--rate 4]
// Times "Thermal Receipt" → first invoice page drawn on the production build,
// served by `vite preview`, in headless Chromium with the CPU slowed down (4×
// by default): cold (the first invoice of a fresh visit, empty cache) and warm
// (the preview opened again in the same visit), with the longest main-thread
// task between the tap and the drawn page. Reports; asserts nothing. Build first.
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { measureOptions, root } from './measure_options.mjs';

const { dist, port, runs, rate, executablePath } = measureOptions({ port: 4221, runs: 5 });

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

async function openOrderDetail(page) {
  await page.goto(`http://localhost:${port}/`);
  await page.getByRole('button', { name: 'LogIn' }).click();
  await page.getByRole('tab', { name: 'Orders' }).click();
  const row = page.getByRole('list', { name: 'Orders' }).locator('.order-row').first();
  await row.waitFor();
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
  await row.getByRole('button', { name: 'View' }).click();
  await page.getByRole('button', { name: 'Thermal Receipt' }).waitFor();
  // Let the detail settle (its idle-time prefetch included), as a person reading it would.
  await page.waitForTimeout(2000);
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
const results = { cold: [], warm: [] };
try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 400, height: 860 }, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block' });
    await context.addInitScript(watchInvoice);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openOrderDetail(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    results.cold.push(await timeThermalReceipt(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByRole('toolbar', { name: 'Invoice actions' }).getByRole('button', { name: 'Back' }).click();
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    results.warm.push(await timeThermalReceipt(page));
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}

const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`"Thermal Receipt" → first invoice page drawn, CPU ${rate}×, median of ${runs}:`);
for (const [name, list] of Object.entries(results)) {
  const ms = median(list.map((entry) => entry.ms));
  const task = median(list.map((entry) => entry.longestTask));
  console.log(`  ${name.padEnd(5)} ${ms.toFixed(0).padStart(6)} ms   longest main-thread task ${task.toFixed(0).padStart(4)} ms`);
}
