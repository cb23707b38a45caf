// npm run bench:pdf — times the invoice PDF build in headless Chromium.
// Starts a Vite dev server on the bench page, loads the builder once (as the
// preview does), then takes the median of several builds of the sample
// invoice and of invoices of 100 and 1 000 lines. Goals: sample ≤ 250 ms,
// 1 000 lines ≤ 15 × sample. Reports; asserts nothing.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { chromiumPath } from './chromium_path.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = { 0: 9, 100: 7, 1000: 5 };
const goals = { sample: 250, ratio: 15 };

const executablePath = chromiumPath();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

const server = await createServer({
  root,
  configFile: false,
  logLevel: 'warn',
  server: { port: 5190, strictPort: false, host: '127.0.0.1' },
  // Pre-bundled up front, so the page is not reloaded mid-run by a late discovery.
  optimizeDeps: {
    entries: ['bench/invoice_bench.html'],
    include: ['pdfmake/src/Printer', 'pdfmake/src/URLResolver', 'bwip-js/generic', 'date-fns', 'date-fns/locale'],
  },
});
await server.listen();
const url = new URL('bench/invoice_bench.html', server.resolvedUrls.local[0]).href;
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });

try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(url);
  await page.waitForFunction(() => document.getElementById('state')?.textContent !== 'loading', null, { timeout: 120_000 });
  const state = await page.textContent('#state');
  if (state !== 'ready') throw new Error(`Bench page ${state}`);

  const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
  const timeOf = async (lines) => {
    await page.evaluate((n) => window.invoiceBench.time(n), lines); // warm-up, not counted
    const times = [];
    for (let i = 0; i < runs[lines]; i++) times.push(await page.evaluate((n) => window.invoiceBench.time(n), lines));
    return median(times);
  };

  const sample = await timeOf(0);
  const rows = [['sample (6 lines)', sample]];
  for (const lines of [100, 1000]) rows.push([`${lines} lines`, await timeOf(lines)]);

  console.log(`Invoice PDF build in Chromium (${await browser.version()}), A4, median after load:`);
  for (const [name, ms] of rows) {
    console.log(`  ${name.padEnd(18)} ${ms.toFixed(0).padStart(6)} ms   ${(ms / sample).toFixed(1).padStart(5)} × sample`);
  }
  const ratio = rows[2][1] / sample;
  console.log(`Goals: sample ≤ ${goals.sample} ms (${sample <= goals.sample ? 'met' : 'missed'}), ` +
    `1 000 lines ≤ ${goals.ratio} × sample (${ratio <= goals.ratio ? 'met' : 'missed'}).`);
} finally {
  await browser.close();
  await server.close();
}
