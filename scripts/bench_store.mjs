// The store part of `npm run bench` (--only store): opening Products, Orders
// and Categories in the store build (the database) against the demo build
// (the sample records) in the same run, each tab cold (its first opening in a
// fresh profile) and warm (opened again in the same visit), taken build by
// build in turn; then, in the store build, one create (a category) and one
// update (a product's price), each from the tap to the list showing it.
// The build is chosen as the tests choose it: by the environment file served.
import { median, tap, throttle } from './bench_support.mjs';

const builds = [
  { name: 'demo', env: 'IS_DEMO_MODE=true\n' },
  { name: 'store', env: 'IS_DEMO_MODE=false\n' },
];
const owner = { email: 'owner@shop.example', password: 'Owner#2026' };

/** Each tab, and a row that shows its list is on screen. */
const tabs = [
  { tab: 'Products', row: '[aria-label="All Products"] > li' },
  { tab: 'Orders', row: '[aria-label="Orders"] .order-row' },
  { tab: 'Categories', row: '[aria-label="Category List"] > li' },
];

/**
 * Marks the first frame after a row matching `selector` shows `text` or,
 * without a text, after such a row appears that was not in the page when armed.
 */
function armShown([selector, text]) {
  for (const old of document.querySelectorAll(selector)) old.setAttribute('data-bench-old', '');
  window.__shownAt = null;
  const found = () => (text ? [...document.querySelectorAll(selector)].some((row) => row.textContent.includes(text)) : document.querySelector(`${selector}:not([data-bench-old])`) !== null);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__shownAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** From the tap (its pointerdown) to the frame that shows the row. */
async function timeToShown(page, cdp, target, selector, text = '') {
  // A finger taps what is on screen: a form's button below the fold is scrolled to first.
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(armShown, [selector, text]);
  await tap(cdp, target);
  await page.waitForFunction(() => window.__shownAt !== null, null, { timeout: 60_000 });
  return page.evaluate(() => window.__shownAt - window.__bench.tapAt);
}

async function signedIn(page, bench, build) {
  await page.route('**/assets/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: build.env }));
  await page.goto(bench.url);
  await bench.openLogin(page);
  if (build.name === 'store') {
    await page.getByLabel('Email Address').fill(owner.email);
    await page.getByLabel('Password', { exact: true }).fill(owner.password);
  }
  await page.getByRole('button', { name: 'LogIn' }).click();
  await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  await page.waitForLoadState('networkidle');
}

/** One visit: every tab opened cold, then each again, warm. */
async function openings(build, bench) {
  const context = await bench.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signedIn(page, bench, build);
    await throttle(cdp, bench.rate, 0);
    const times = {};
    for (const pass of ['cold', 'warm']) {
      for (const { tab, row } of tabs) {
        times[`${tab} ${pass}`] = await timeToShown(page, cdp, page.getByRole('tab', { name: tab }), row);
        await tap(cdp, page.getByRole('tab', { name: 'Dashboard' }));
        await page.getByRole('heading', { name: 'Dashboard', level: 1 }).waitFor();
      }
    }
    return times;
  } finally {
    await context.close();
  }
}

const picture = { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') };

async function pick(page, box) {
  const chooser = page.waitForEvent('filechooser');
  await box.click();
  await (await chooser).setFiles(picture);
}

/** The store build: a category created through its sheet, and a product's price changed through its form. */
async function changes(bench, run) {
  const context = await bench.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signedIn(page, bench, builds[1]);
    await page.getByRole('tab', { name: 'Categories' }).click();
    await page.getByRole('button', { name: 'Add Category' }).click();
    const sheet = page.getByRole('dialog');
    const name = `Teas ${run}`;
    await sheet.getByLabel('Name:').fill(name);
    await pick(page, sheet.getByRole('button', { name: /^Image: / }));
    await pick(page, sheet.getByRole('button', { name: /^Icon: / }));
    await throttle(cdp, bench.rate, 0);
    const create = await timeToShown(page, cdp, sheet.getByRole('button', { name: 'Create' }), tabs[2].row, name).catch(() => NaN);

    await page.getByRole('tab', { name: 'Products' }).click();
    const card = page.locator(tabs[0].row).filter({ hasText: 'Ripe Mango' });
    // The card's slide is not what is measured: its "Change" action is pressed directly.
    await card.getByRole('button', { name: 'Change', includeHidden: true }).evaluate((button) => button.click());
    const price = page.getByRole('textbox', { name: 'Price', exact: true });
    await price.fill(`7${run}.5`);
    const update = await timeToShown(page, cdp, page.getByRole('button', { name: 'Update', exact: true }), tabs[0].row, `$7${run}.50`).catch(() => NaN);
    return { create, update };
  } finally {
    await context.close();
  }
}

/** `bench`: { url, rate, flowRuns, newContext, openLogin, ms }. */
export async function storeFigures(bench) {
  const { ms } = bench;
  const runs = { demo: [], store: [] };
  for (let run = 0; run < bench.flowRuns; run++) for (const build of builds) runs[build.name].push(await openings(build, bench));
  console.log(`\nOpening a tab, the store build against the demo build (tap → rows shown, median of ${bench.flowRuns}, taken in turn; CPU ${bench.rate}×):`);
  for (const { tab } of tabs) {
    for (const pass of ['cold', 'warm']) {
      const key = `${tab} ${pass}`;
      const [demo, store] = [runs.demo, runs.store].map((list) => median(list.map((times) => times[key])));
      console.log(`  ${key.padEnd(16)} demo ${ms(demo).padStart(7)}, store ${ms(store).padStart(7)}, store ÷ demo ${(store / demo).toFixed(2)}×`);
    }
  }
  const done = [];
  for (let run = 0; run < bench.flowRuns; run++) done.push(await changes(bench, run));
  console.log(`\nOne change in the store build, tap → the list showing it (median of ${bench.flowRuns}):`);
  // A change the list never showed (within a minute) counts as none: "—".
  const shown = (list) => (list.some(Number.isFinite) ? median(list.filter(Number.isFinite)) : NaN);
  console.log(`  a category created ("Create")        ${ms(shown(done.map((d) => d.create)))}`);
  console.log(`  a product's price updated ("Update") ${ms(shown(done.map((d) => d.update)))}`);
}
