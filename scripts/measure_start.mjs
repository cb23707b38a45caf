// node scripts/measure_start.mjs [--dist dist] [--port 4181] [--runs 7] [--rate 4]
// Start-up of the production build in headless Chromium with the CPU slowed
// down (4× by default, a cheap phone): first contentful paint and the moment the
// login form is ready, cold (empty cache) and warm (files cached). Reported, not asserted.
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { measureOptions, median } from './measure_options.mjs';

const { dist, port, runs, rate, executablePath } = measureOptions({ port: 4181, runs: 7 });

const server = await preview({ preview: { port, strictPort: true }, build: { outDir: dist }, logLevel: 'silent' });
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update'] });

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
