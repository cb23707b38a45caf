// node scripts/measure_start.mjs [--dist dist] [--port 4181] [--runs 7] [--rate 4]
// Start-up of the production build in headless Chromium with the CPU slowed
// down (4× by default, a cheap phone): first contentful paint and the moment the
// login form is ready, cold (empty cache) and warm (files cached). Reported, not asserted.
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from './chromium_path.ts';

const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const dist = option('dist', 'dist');
const port = Number(option('port', 4181));
const runs = Number(option('runs', 7));
const rate = Number(option('rate', 4));

const server = await preview({ preview: { port, strictPort: true }, build: { outDir: dist }, logLevel: 'silent' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update'] });
const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`http://localhost:${port}/`);
  await page.getByRole('button', { name: 'LogIn' }).waitFor();
  const figures = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    ready: performance.now(),
  }));
  await page.close();
  return figures;
}

const results = { cold: [], warm: [] };
for (let run = 0; run < runs; run++) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, serviceWorkers: 'block' });
  results.cold.push(await measure(context));
  results.warm.push(await measure(context));
  await context.close();
}
await browser.close();
await server.close();

for (const [kind, list] of Object.entries(results)) {
  const fcp = median(list.map((figure) => figure.fcp));
  const ready = median(list.map((figure) => figure.ready));
  console.log(`${kind.padEnd(5)} start, CPU ÷${rate}: first paint ${fcp.toFixed(0)} ms, login ready ${ready.toFixed(0)} ms (median of ${runs})`);
}
