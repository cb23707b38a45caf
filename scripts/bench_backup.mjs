// `npm run bench -- --only backup`: "Restore from backup" and "Back up store"
// of made stores (scripts/make_store.mjs) at 0.1× and 1× of a real shop
// (5 000 products, 20 000 orders, 200 categories, 100 coupons), and 10× with
// --backup-scales 0.1,1,10. For each: the check (file picked → the question),
// the restore ("Replace my store" → done) and the backup (tap → download), each
// with its wall time, the page's peak JS heap (DevTools protocol, sampled) and
// its longest main-thread task. It reports; it asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { longestTask, root, throttle } from './bench_support.mjs';

const shop = { products: 5000, orders: 20000, categories: 200, coupons: 100 };

function madeStore(scale) {
  const counts = Object.fromEntries(Object.entries(shop).map(([kind, count]) => [kind, Math.round(count * scale)]));
  const folder = join(tmpdir(), 'selvora-bench-stores');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `store-${scale}.json`);
  if (!existsSync(file)) execFileSync(process.execPath, [join(root, 'scripts/make_store.mjs'), ...Object.entries(counts).flatMap(([kind, count]) => [`--${kind}`, String(count)]), '--out', file], { stdio: 'ignore' });
  return { file, counts, megabytes: statSync(file).size / 1024 / 1024 };
}

/** Runs `step` while sampling the page's JS heap; gives its wall time, peak heap and longest task. */
async function measured(page, cdp, step) {
  await cdp.send('Performance.enable');
  let peak = 0;
  const sampling = { on: true };
  const sampler = (async () => {
    while (sampling.on) {
      const { metrics } = await cdp.send('Performance.getMetrics');
      peak = Math.max(peak, metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0);
      await new Promise((done) => setTimeout(done, 100));
    }
  })();
  const from = await page.evaluate(() => performance.now());
  await step();
  const to = await page.evaluate(() => performance.now());
  sampling.on = false;
  await sampler;
  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  return { took: to - from, heap: peak / 1024 / 1024, task: longestTask(longTasks, from, to) };
}

export async function backupFigures({ url, newContext, rate, ms, longest, scales }) {
  console.log(`\nBackup and restore of made stores (CPU ${rate}×; heap = peak JS heap of the page, sampled every 100 ms):`);
  console.log('  scale  file      check (picked → question)        restore ("Replace my store" → done)   backup (tap → download)');
  for (const scale of scales) {
    const store = madeStore(scale);
    const context = await newContext();
    try {
      await context.route('**/assets/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'IS_DEMO_MODE=false\n' }));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(url);
      await page.getByLabel('Email Address').fill('owner@shop.example');
      await page.getByLabel('Password', { exact: true }).fill('Owner#2026');
      await page.getByRole('button', { name: 'LogIn' }).click();
      await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: 'Store Settings' }).click();
      await throttle(cdp, rate, 0);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Restore from backup' }).click();
      const picked = await chooser;
      const check = await measured(page, cdp, async () => {
        await picked.setFiles(store.file);
        await page.getByRole('button', { name: 'Replace my store' }).waitFor({ timeout: 600_000 });
      });
      const restore = await measured(page, cdp, async () => {
        await page.getByRole('button', { name: 'Replace my store' }).click();
        await page.getByRole('dialog', { name: 'Replace your store?' }).waitFor({ state: 'detached', timeout: 600_000 });
      });
      const backup = await measured(page, cdp, async () => {
        const download = page.waitForEvent('download', { timeout: 600_000 });
        await page.getByRole('button', { name: 'Back up store' }).click();
        await download;
      });
      const cell = (figures) => `${ms(figures.took).padStart(9)}, ${figures.heap.toFixed(0).padStart(4)} MB, ${longest(figures.task).padEnd(15)}`;
      console.log(`  ${`${scale}×`.padEnd(6)} ${`${store.megabytes.toFixed(1)} MB`.padEnd(9)} ${cell(check)}  ${cell(restore)}  ${cell(backup)}`);
    } catch (error) {
      console.log(`  ${scale}×: not measured (${error.message.split('\n')[0]})`);
    } finally {
      await context.close();
    }
  }
}
