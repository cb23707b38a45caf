// The scale part of `npm run bench` (--only scale): the store build with the
// seven-row sample store as the reference, then with stores made by
// `npm run make-store` at 0.1×, 0.5× and 1× of a real shop (5 000 products,
// 20 000 orders, 200 categories, 100 coupons), each restored through "Restore
// from backup", all in the same run and CPU slowed (4× by default):
//  - opening Products, Orders and Categories from the Dashboard, tap → the
//    first frame with a row on screen (median of --flow-runs, each run taken
//    in turn across the stores, all open at once);
//  - 20 touch flicks down the orders list: the page's frames over 33 ms and
//    the longest main-thread task;
//  - each keystroke typing a customer's name into the orders search, keydown
//    → the frame after the list has its answer, and the longest task.
// It reports; it asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { longestTask, median, root, tap, throttle } from './bench_support.mjs';

const full = { products: 5000, orders: 20000, categories: 200, coupons: 100 };
const scales = [0.1, 0.5, 1];
const owner = { email: 'owner@shop.example', password: 'Owner#2026' };
const tabs = [
  { tab: 'Products', row: '[aria-label="All Products"] > li' },
  { tab: 'Orders', row: '[aria-label="Orders"] > li' },
  { tab: 'Categories', row: '[aria-label="Category List"] > li' },
];

/** A made store's backup file, kept between runs (the same counts give the same bytes). */
function storeFile(scale) {
  const counts = Object.fromEntries(Object.entries(full).map(([kind, count]) => [kind, Math.round(count * scale)]));
  const folder = join(tmpdir(), 'selvora-bench-stores');
  const file = join(folder, `store-${scale}.json`);
  if (!existsSync(file)) {
    mkdirSync(folder, { recursive: true });
    const args = Object.entries(counts).flatMap(([kind, count]) => [`--${kind}`, String(count)]);
    execFileSync(process.execPath, ['scripts/make_store.mjs', ...args, '--out', file], { cwd: root, stdio: 'ignore' });
  }
  return file;
}

async function signedIn(page, bench) {
  await page.route('**/assets/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'IS_DEMO_MODE=false\n' }));
  await page.goto(bench.url);
  await bench.openLogin(page);
  await page.getByLabel('Email Address').fill(owner.email);
  await page.getByLabel('Password', { exact: true }).fill(owner.password);
  await page.getByRole('button', { name: 'LogIn' }).click();
  await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
}

async function restore(page, file) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Settings' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from backup' }).click();
  await (await chooser).setFiles(file);
  await page.getByRole('button', { name: 'Replace my store' }).click({ timeout: 120_000 });
  await page.getByText('Your store has been replaced by the backup.').waitFor({ timeout: 300_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}

/** Tap → the first frame after a row of the tab's list is in the page. */
async function opening(page, cdp, { tab, row }) {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('heading', { name: 'Dashboard', level: 1 }).waitFor();
  await page.evaluate((selector) => {
    window.__shownAt = null;
    // Rows of a list opened before do not count: only one the opening puts in the page.
    for (const old of document.querySelectorAll(selector)) old.setAttribute('data-bench-old', '');
    const look = () => (document.querySelector(`${selector}:not([data-bench-old])`) ? (window.__shownAt = performance.now()) : requestAnimationFrame(look));
    requestAnimationFrame(look);
  }, row);
  await tap(cdp, page.getByRole('tab', { name: tab }));
  const shown = await page.waitForFunction(() => window.__shownAt !== null, null, { timeout: 60_000 }).then(() => true, () => false);
  return shown ? page.evaluate(() => window.__shownAt - window.__bench.tapAt) : NaN;
}

/** 20 flicks down the orders list: frames over 33 ms (and of how many), the longest task. */
async function flicks(page, cdp) {
  await tap(cdp, page.getByRole('tab', { name: 'Orders' }));
  await page.locator(tabs[1].row).first().waitFor({ state: 'attached' });
  const list = await page.locator('.order-screen__list').boundingBox();
  await page.evaluate(() => {
    const frames = (window.__frames = []);
    let last = performance.now();
    const step = (now) => {
      frames.push(now - last);
      last = now;
      if (window.__frames === frames) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
    window.__flickFrom = performance.now();
  });
  const x = Math.round(list.x + list.width / 2);
  const y = Math.round(list.y + list.height * 0.8);
  for (let i = 0; i < 20; i++) await cdp.send('Input.synthesizeScrollGesture', { x, y, yDistance: -1500, speed: 6000, gestureSourceType: 'touch' });
  return page.evaluate(() => {
    const frames = window.__frames;
    window.__frames = null;
    const tasks = window.__bench.longTasks.filter(([start]) => start >= window.__flickFrom);
    return { frames: frames.length, slow: frames.filter((gap) => gap > 33).length, worst: Math.max(...frames), task: tasks.reduce((most, [, d]) => Math.max(most, d), 0) };
  });
}

/** Each keystroke of a customer's name typed into the orders search: keydown → the answered list painted, and the longest task. */
async function keystrokes(page) {
  // A name typed with plain keys (a key press of "é" is no key of the keyboard the bench drives).
  const names = await page.locator('.order-row__line').filter({ hasText: 'Name:' }).allTextContents();
  const name = names.map((text) => text.replace('Name:', '').trim().split(/\s+/)[0]).find((first) => /^[A-Za-z]{4}/.test(first)) ?? 'Anna';
  const search = page.getByRole('searchbox', { name: 'Search for order' });
  await search.fill('');
  await page.locator('.order-screen__list[aria-busy="false"]').waitFor();
  const times = [];
  for (const letter of name.slice(0, 4)) {
    await page.evaluate(() => {
      window.__typedAt = null;
      window.__answeredAt = null;
      const list = document.querySelector('.order-screen__list');
      // From the keydown, each frame looks whether the list has its answer (the rows shown before stay until then).
      const look = () => (list.getAttribute('aria-busy') === 'false' && window.__typedAt !== null && performance.now() > window.__typedAt ? (window.__answeredAt = performance.now()) : requestAnimationFrame(look));
      document.addEventListener(
        'keydown',
        (event) => {
          window.__typedAt = event.timeStamp;
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
    await search.press(letter);
    await page.waitForFunction(() => window.__answeredAt !== null, null, { timeout: 60_000 }).catch(() => undefined);
    times.push(await page.evaluate(() => [window.__answeredAt - window.__typedAt, window.__typedAt, window.__answeredAt]));
  }
  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  return { name: name.slice(0, 4), took: median(times.map(([took]) => took)), worst: Math.max(...times.map(([took]) => took)), task: Math.max(...times.map(([, from, to]) => longestTask(longTasks, from, to))) };
}

/** One store: fresh profile, signed in, filled (unless the sample store), then slowed to the CPU rate. */
async function opened(bench, scale) {
  const context = await bench.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signedIn(page, bench);
  if (scale) await restore(page, storeFile(scale));
  await throttle(cdp, bench.rate, 0);
  return { scale, context, page, cdp, open: Object.fromEntries(tabs.map(({ tab }) => [tab, []])) };
}

/** `bench`: { url, rate, flowRuns, newContext, openLogin, ms, longest }. */
export async function scaleFigures(bench) {
  const { ms, longest } = bench;
  // Every store is open at once and each opening is taken in turn across them, so a change of the machine's load falls on all alike.
  const stores = [];
  try {
    for (const scale of [0, ...scales]) stores.push(await opened(bench, scale));
    for (let run = 0; run < bench.flowRuns; run++) {
      for (const tab of tabs) for (const store of stores) store.open[tab.tab].push(await opening(store.page, store.cdp, tab));
    }
    for (const store of stores) {
      store.flick = await flicks(store.page, store.cdp);
      store.keys = await keystrokes(store.page);
    }
  } finally {
    await Promise.all(stores.map((store) => store.context.close()));
  }
  const sample = Object.fromEntries(tabs.map(({ tab }) => [tab, median(stores[0].open[tab])]));
  console.log(`\nA large store in the store build against the sample store (CPU ${bench.rate}×; openings: tap → first row painted, median of ${bench.flowRuns}, taken in turn across the stores):`);
  for (const { scale, open, flick, keys } of stores) {
    const label = scale ? `${scale}×` : 'sample';
    const opens = tabs.map(({ tab }) => `${tab} ${ms(median(open[tab]))} (${(median(open[tab]) / sample[tab]).toFixed(2)}×)`).join(', ');
    console.log(`  ${label.padEnd(7)} open ${opens}`);
    console.log(`          20 flicks down Orders: ${flick.slow} of ${flick.frames} frames over 33 ms (worst ${ms(flick.worst)}), longest task ${longest(flick.task)}`);
    console.log(`          orders search, typing "${keys.name}": median ${ms(keys.took)}, worst ${ms(keys.worst)} per keystroke, longest task ${longest(keys.task)}`);
  }
}
