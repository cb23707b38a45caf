// node scripts/measure_product_detail.mjs [--dist dist] [--port 4181] [--runs 5] [--rate 4]
// Times the product detail on the production build, served by `vite preview`,
// in headless Chromium with the CPU slowed down (4× by default, a cheap
// phone): from choosing a product card's "View" to the first animation
// frame in which the detail's large picture is loaded and shown. The list
// prefetches the detail's chunk and first picture when idle; the first visit
// still builds the screen's modules, the later ones find them ready.
// Figures are reported, not asserted. Build first (`vite build`).
import { measureOptions, median, ms, phonePage } from './measure_options.mjs';

const { dist, port, runs, rate, executablePath } = measureOptions({ port: 4181, runs: 5 });

/** Runs in the page before its scripts: notes the choice of "View" and the frame that shows the large picture. */
function watchView() {
  const marks = { tapAt: null, shownAt: null };
  window.__detailMarks = marks;
  const poll = () => {
    const picture = document.querySelector('[data-testid="main-picture"] img');
    if (picture && !picture.hidden && picture.complete && picture.naturalWidth > 0) marks.shownAt = performance.now();
    else requestAnimationFrame(poll);
  };
  // "View" is chosen with Enter on the open action pane, as the keyboard does it.
  document.addEventListener(
    'keydown',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      if (event.key !== 'Enter' || button?.textContent?.trim() !== 'View') return;
      marks.tapAt = event.timeStamp;
      marks.shownAt = null;
      requestAnimationFrame(poll);
    },
    true,
  );
}

/** Opens the first card's actions, as the keyboard does (a drag can come before the row is ready for it). */
async function slideFirstCard(page) {
  const row = page.locator('.product-card').first();
  await row.locator('.slidable-row__content').focus();
  await page.keyboard.press('Shift+F10');
  await row.getByRole('button', { name: 'View' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'View');
}

async function viewOnce(page, cdp) {
  await slideFirstCard(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => window.__detailMarks.shownAt !== null, null, { timeout: 60_000 });
  const elapsed = await page.evaluate(() => window.__detailMarks.shownAt - window.__detailMarks.tapAt);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'All Products' }).waitFor();
  return elapsed;
}

const { url, page, cdp, close } = await phonePage({ dist, port, executablePath }, watchView);
try {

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
  await close();
}
