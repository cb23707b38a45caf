// The receipt part of `npm run bench`: "Thermal Receipt" tapped at fixed
// times after the order detail has opened (0, 0.5 and 3 s) → first invoice
// page drawn, cold (a fresh profile) and warm (the same profile, reloaded),
// with and without added round trips, and the longest main-thread task from
// the detail's opening to the page; then what opening the Orders tab fetches
// when no receipt is opened. Given an earlier build too, both are measured
// run by run in turn, so a busy machine weighs on both alike.
import { gzipSync } from 'node:zlib';
import { longestTask, median, tap, throttle } from './bench_support.mjs';

/** Seconds from the detail's opening to the tap: at once, a glance, a read. */
const tapTimes = [0, 0.5, 3];
/** Seconds spent on the Orders tab, long enough for its idle-time work. */
const ordersStay = 5;

/** From the login through the Orders tab to an order's detail; resolves once "Thermal Receipt" is on screen and takes taps. */
async function openOrderDetail(page, cdp, bench) {
  await bench.openLogin(page);
  await tap(cdp, page.getByRole('button', { name: 'LogIn' }));
  // The shell just pushed takes no tap for a moment either: over a slow link a tap then fell through, and the
  // detail was opened from the Dashboard's recent orders instead of from the Orders tab.
  await page.getByRole('tab', { name: 'Orders' }).waitFor();
  await page.locator('[data-tap-guard]').waitFor({ state: 'detached' });
  await tap(cdp, page.getByRole('tab', { name: 'Orders' }));
  // The row's slide is not what is measured: its "View" action is pressed directly. The list's own row: the
  // Dashboard's recent orders, hidden under the tab, are rows too, and may be the only ones drawn yet.
  const row = page.getByRole('list', { name: 'Orders', exact: true }).locator('.order-row').first();
  await row.getByRole('button', { name: 'View', includeHidden: true }).evaluate((button) => button.click());
  const receipt = page.getByRole('button', { name: 'Thermal Receipt' });
  await receipt.waitFor();
  // A page that has just come on top takes no tap for a moment (the navigator's guard against double taps):
  // a raw touch before then falls through onto nothing, so the detail counts as open once it takes taps.
  await page.locator('[data-tap-guard]').waitFor({ state: 'detached' });
  return receipt;
}

/** "Thermal Receipt" tapped `seconds` after the detail opened: the time to the page, and the longest task from the opening on. */
async function receiptAfter(page, cdp, seconds, bench) {
  const receipt = await openOrderDetail(page, cdp, bench);
  const openedAt = await page.evaluate(() => performance.now());
  if (seconds > 0) await page.waitForTimeout(seconds * 1000);
  await tap(cdp, receipt);
  await bench.waitFor(page, 'invoiceAt');
  const { took, doneAt, longTasks } = await bench.since(page, 'invoiceAt');
  return { took, task: longestTask(longTasks, openedAt, doneAt) };
}

/** One visit in a fresh profile and one after a reload in the same profile. */
async function coldAndWarm(url, latency, seconds, bench) {
  const context = await bench.newContext();
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, bench.rate, latency);
    await page.goto(url);
    const cold = await receiptAfter(page, cdp, seconds, bench);
    await page.reload();
    return { cold, warm: await receiptAfter(page, cdp, seconds, bench) };
  } finally {
    await context.close();
  }
}

/** What opening the Orders tab fetches in a fresh profile: gzip bytes (as a host would send them), and the files over 20 KB. */
async function ordersFetches(url, latency, bench) {
  const context = await bench.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, bench.rate, latency);
    await page.goto(url);
    await bench.openLogin(page);
    await tap(cdp, page.getByRole('button', { name: 'LogIn' }));
    await bench.waitFor(page, 'chartAt');
    // The Dashboard's own idle-time work is not the Orders tab's.
    await page.waitForTimeout(ordersStay * 1000);
    const bodies = [];
    // Workers' requests included; a body is read whole, as a worker's script reports no size of its own.
    const count = (response) => bodies.push(response.body().then((body) => [new URL(response.url()).pathname, gzipSync(body).length], () => null));
    context.on('response', count);
    await tap(cdp, page.getByRole('tab', { name: 'Orders' }));
    await page.waitForTimeout(ordersStay * 1000);
    context.off('response', count);
    const fetched = (await Promise.all(bodies)).filter(Boolean);
    const big = fetched.filter(([, size]) => size > 20_000).map(([path, size]) => `${path.slice(path.lastIndexOf('/') + 1)} ${(size / 1024).toFixed(0)} KB`);
    return { bytes: fetched.reduce((sum, [, size]) => sum + size, 0), count: fetched.length, big };
  } finally {
    await context.close();
  }
}

const trip = (latency) => (latency ? `${latency} ms round trips` : 'no added latency');

/**
 * Prints the receipt figures of each build in `builds` ({ name, url }, the
 * build under test first). `bench` carries the run's settings and helpers:
 * rate, latencies, flowRuns, newContext, openLogin, waitFor, since, ms, longest.
 */
export async function receiptFigures(builds, bench) {
  const { ms, longest } = bench;
  console.log(`\n"Thermal Receipt" tapped at fixed times after the order detail opened → first invoice page drawn (median of ${bench.flowRuns}; longest main-thread task from the detail's opening to the page in brackets):`);
  for (const seconds of tapTimes) {
    for (const latency of bench.latencies) {
      const taken = new Map(builds.map(({ name }) => [name, []]));
      for (let run = 0; run < bench.flowRuns; run++) for (const { name, url } of builds) taken.get(name).push(await coldAndWarm(url, latency, seconds, bench));
      for (const [name, visits] of taken) {
        const sum = (list) => ({ took: median(list.map((r) => r.took)), task: median(list.map((r) => r.task)) });
        const [cold, warm] = [sum(visits.map((v) => v.cold)), sum(visits.map((v) => v.warm))];
        const label = `${seconds} s, ${trip(latency)}${builds.length > 1 ? `, ${name}` : ''}`;
        console.log(`  ${label.padEnd(36)} cold ${ms(cold.took).padStart(8)} (${longest(cold.task)}), warm ${ms(warm.took).padStart(8)} (${longest(warm.task)})`);
      }
    }
  }
  console.log(`\nOpening the Orders tab without a receipt, fresh profile, ${ordersStay} s on the tab (gzip; median of 3):`);
  for (const latency of bench.latencies) {
    const taken = new Map(builds.map(({ name }) => [name, []]));
    for (let run = 0; run < 3; run++) for (const { name, url } of builds) taken.get(name).push(await ordersFetches(url, latency, bench));
    for (const [name, list] of taken) {
      const typical = list.toSorted((a, b) => a.bytes - b.bytes)[1];
      const label = `${trip(latency)}${builds.length > 1 ? `, ${name}` : ''}`;
      const big = typical.big.length ? `; over 20 KB: ${typical.big.join(', ')}` : '';
      console.log(`  ${label.padEnd(36)} ${(typical.bytes / 1024).toFixed(1)} KB in ${typical.count} responses${big}`);
    }
  }
}
