// node scripts/measure_product_detail.mjs [--dist dist] [--port 4181] [--runs 5] [--rate 4]
// Times the product detail on the production build, served by `vite preview`,
// in headless Chromium with the CPU slowed down (4× by default, a cheap
// phone): from the tap on a product card's "View" to the first animation
// frame in which the detail's large picture is loaded and shown. The list
// prefetches the detail's chunk and first picture when idle; the first visit
// still builds the screen's modules, the later ones find them ready.
// Figures are reported, not asserted. Build first (`vite build`).
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { chromiumPath } from './chromium_path.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const dist = option('dist', 'dist');
const port = Number(option('port', 4181));
const runs = Number(option('runs', 5));
const rate = Number(option('rate', 4));

const executablePath = chromiumPath();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!existsSync(new URL(`${dist}/index.html`, `file://${root}/`))) {
  console.error(`No build in ${dist}: run "npx vite build" first (or pass --dist).`);
  process.exit(1);
}

/** Runs in the page before its scripts: notes the tap on "View" and the frame that shows the large picture. */
function watchView() {
  const marks = { tapAt: null, shownAt: null };
  window.__detailMarks = marks;
  const poll = () => {
    const picture = document.querySelector('[data-testid="main-picture"] img');
    if (picture && !picture.hidden && picture.complete && picture.naturalWidth > 0) marks.shownAt = performance.now();
    else requestAnimationFrame(poll);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      if (button?.textContent?.trim() !== 'View') return;
      marks.tapAt = event.timeStamp;
      marks.shownAt = null;
      requestAnimationFrame(poll);
    },
    true,
  );
}

/** Drags the first card towards its start until its actions show, as a finger would. */
async function slideFirstCard(page) {
  const card = page.locator('.product-card').first();
  const box = await card.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
  await card.getByRole('button', { name: 'View' }).waitFor();
  await page.waitForTimeout(600);
}

async function viewOnce(page, cdp) {
  await slideFirstCard(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.locator('.product-card').first().getByRole('button', { name: 'View' }).click();
  await page.waitForFunction(() => window.__detailMarks.shownAt !== null, null, { timeout: 60_000 });
  const elapsed = await page.evaluate(() => window.__detailMarks.shownAt - window.__detailMarks.tapAt);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'All Products' }).waitFor();
  return elapsed;
}

const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;

const server = await preview({ root, logLevel: 'warn', build: { outDir: dist }, preview: { port, strictPort: false, host: '127.0.0.1' } });
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-gpu'] });
try {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  await context.addInitScript(watchView);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await context.newCDPSession(page);

  await page.goto(url);
  await page.getByRole('button', { name: 'LogIn' }).click();
  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('heading', { name: 'All Products' }).waitFor();
  await page.waitForTimeout(1500);

  const cold = await viewOnce(page, cdp);
  const warm = [];
  for (let run = 0; run < runs; run++) warm.push(await viewOnce(page, cdp));
  console.log(`"View" to the large picture drawn, CPU ${rate}× slower:`);
  console.log(`  first visit: ${ms(cold)}`);
  console.log(`  later visits: median ${ms(median(warm))} over ${runs} (${warm.map(ms).join(', ')})`);
} finally {
  await browser.close();
  await server.close();
}
