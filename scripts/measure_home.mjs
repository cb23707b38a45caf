// node scripts/measure_home.mjs [--dist dist] [--port 4180] [--runs 5] [--rate 4]
// Measures the dashboard on the production build, served by `vite preview`, in
// headless Chromium with the CPU slowed down (4× by default, a cheap phone):
//  1. sign-in to first chart: from the tap on "LogIn" to the first frame in
//     which a chart canvas holds a drawing, on warm starts (the page loaded
//     before, so its files come from the cache); one cold start for reference;
//  2. scrolling: finger flicks down the whole dashboard and back up, timing
//     every animation frame; a frame that takes over two 60 Hz frames counts
//     as dropped; and, from a trace, what the screen showed meanwhile. The
//     scroll is measured on a page signed in again through the protocol alone
//     (scripts/bench_flicks.mjs says why). (Touches are sent one by one:
//     Chromium's synthetic scroll gesture does not scroll a page in headless mode.)
// Figures are reported, not asserted. Build first (`vite build`).
import { tapButton, traced, until } from './bench_flicks.mjs';
import { measureOptions, median, ms, phonePage } from './measure_options.mjs';

const { dist, port, runs, rate, executablePath } = measureOptions({ port: 4180, runs: 5 });
const FRAME_MS = 1000 / 60;
const DROPPED_OVER_MS = 2 * FRAME_MS;

/** Runs in the page before its scripts: notes the tap on "LogIn" and the first drawn chart. */
function watchSignIn() {
  const marks = { tapAt: null, shellAt: null, chartAt: null };
  window.__homeMarks = marks;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      if (button?.textContent?.trim() === 'LogIn') marks.tapAt = event.timeStamp;
    },
    true,
  );
  const hasDrawing = (canvas) => {
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0 || canvas.height === 0) return false;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 3; i < data.length; i += 4 * 7) if (data[i] !== 0) return true;
    return false;
  };
  const poll = () => {
    if (marks.tapAt === null) return requestAnimationFrame(poll);
    if (marks.shellAt === null && document.querySelector('.profile-title__greeting')) marks.shellAt = performance.now();
    const canvas = [...document.querySelectorAll('figure.echart canvas')].find(hasDrawing);
    if (canvas) marks.chartAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function signInOnce(page, cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.reload();
  await page.getByRole('button', { name: 'LogIn' }).waitFor();
  // Let the login settle (its idle-time preload included) before the tap, as a person reading it would.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'LogIn' }).click();
  await page.waitForFunction(() => window.__homeMarks.chartAt !== null, null, { timeout: 60_000 });
  return page.evaluate(() => {
    const { tapAt, shellAt, chartAt } = window.__homeMarks;
    return { toGreeting: shellAt - tapAt, toChart: chartAt - tapAt };
  });
}

/** A finger drag: down, a move about every frame, up (the list flings on). */
async function touchDrag(page, cdp, x, fromY, toY, steps = 16) {
  const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', Math.round(fromY + ((toY - fromY) * step) / steps));
    await page.waitForTimeout(FRAME_MS);
  }
  await touch('touchEnd');
}

async function measureScroll(page, cdp) {
  await page.reload();
  await until(page, () => [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === 'LogIn'));
  await page.waitForTimeout(1500);
  await tapButton(page, cdp, 'LogIn');
  await until(page, () => window.__homeMarks.chartAt !== null);
  // Steady state: the lower sections are built and the charts' entry animations are over
  // (a whole second without a long task) before the first flick.
  await page.evaluate(() => {
    window.__lastLongTask = performance.now();
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.__lastLongTask = Math.max(window.__lastLongTask, entry.startTime + entry.duration);
    }).observe({ type: 'longtask' });
  });
  await until(page, () => performance.now() - window.__lastLongTask > 1000);
  const box = await page.evaluate(() => document.querySelector('[data-testid="home-list"]').getBoundingClientRect().toJSON());
  await page.evaluate(() => {
    const intervals = [];
    const frameTimes = [];
    const scroller = document.querySelector('[data-testid="home-list"]');
    const state = { intervals, frameTimes, flicks: [], travelled: 0, recording: true, lastTop: scroller.scrollTop };
    window.__scrollRun = state;
    scroller.addEventListener(
      'scroll',
      () => {
        state.travelled += Math.abs(scroller.scrollTop - state.lastTop);
        state.lastTop = scroller.scrollTop;
      },
      { passive: true },
    );
    let last;
    const tick = (time) => {
      if (last !== undefined) {
        intervals.push(time - last);
        frameTimes.push(time);
      }
      last = time;
      if (state.recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // Flicks down to the end of the dashboard and back up, the finger over cards and charts alike.
  const x = Math.round(box.x + box.width / 2);
  const low = Math.round(box.y + box.height - 80);
  const high = Math.round(box.y + 80);
  const atEnd = () =>
    page.evaluate(() => {
      const element = document.querySelector('[data-testid="home-list"]');
      return element.scrollTop >= element.scrollHeight - element.clientHeight - 2;
    });
  const atTop = () => page.evaluate(() => document.querySelector('[data-testid="home-list"]').scrollTop <= 2);
  // Each flick notes whether the finger came down on a chart, so flicks from a chart compare with the others.
  const flick = async (fromY, toY) => {
    await page.evaluate(
      ([px, py]) => {
        const onChart = Boolean(document.elementFromPoint(px, py)?.closest('figure.echart'));
        window.__scrollRun.flicks.push({ start: performance.now(), onChart });
      },
      [x, fromY],
    );
    await touchDrag(page, cdp, x, fromY, toY);
    await page.waitForTimeout(350);
    await page.evaluate(() => (window.__scrollRun.flicks.at(-1).end = performance.now()));
  };
  const { result: reached, screen } = await traced(page, async () => {
    for (let count = 0; count < 12 && !(await atEnd()); count++) await flick(low, high);
    const end = await atEnd();
    for (let count = 0; count < 12 && !(await atTop()); count++) await flick(high, low);
    return { end, top: await atTop() };
  });
  const { end: reachedEnd, top: reachedTop } = reached;
  const { intervals, frameTimes, flicks, travelled } = await page.evaluate(() => {
    window.__scrollRun.recording = false;
    return window.__scrollRun;
  });
  const droppedOn = (onChart) =>
    intervals.filter((interval, i) => interval > DROPPED_OVER_MS && flicks.some((f) => f.onChart === onChart && frameTimes[i] >= f.start && frameTimes[i] <= f.end)).length;
  const flicksOnChart = flicks.filter((f) => f.onChart).length;
  const perFlick = flicks.map((f) => ({
    onChart: f.onChart,
    dropped: intervals.filter((interval, i) => interval > DROPPED_OVER_MS && frameTimes[i] >= f.start && frameTimes[i] <= f.end).length,
  }));
  const sorted = intervals.toSorted((a, b) => a - b);
  const pick = (share) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  const dropped = intervals.filter((interval) => interval > DROPPED_OVER_MS).length;
  const missed = intervals.reduce((sum, interval) => sum + Math.max(0, Math.round(interval / FRAME_MS) - 1), 0);
  return {
    travelled: Math.round(travelled),
    reachedEnd,
    reachedTop,
    frames: intervals.length,
    dropped,
    missed,
    median: pick(0.5),
    p95: pick(0.95),
    worst: sorted.at(-1),
    flicks: flicks.length,
    flicksOnChart,
    droppedOnChartFlicks: droppedOn(true),
    droppedOnOtherFlicks: droppedOn(false),
    perFlick,
    screen,
  };
}

const { url, page, cdp, close } = await phonePage({ dist, port, executablePath }, watchSignIn);
try {

  // Cold start: nothing cached yet; the service worker installs during this visit.
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker?.ready);
  await page.getByRole('button', { name: 'LogIn' }).waitFor();
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.getByRole('button', { name: 'LogIn' }).click();
  await page.waitForFunction(() => window.__homeMarks.chartAt !== null, null, { timeout: 60_000 });
  const cold = await page.evaluate(() => window.__homeMarks.chartAt - window.__homeMarks.tapAt);

  const warm = [];
  for (let run = 0; run < runs; run++) warm.push(await signInOnce(page, cdp));
  const scroll = await measureScroll(page, cdp);

  const toChart = warm.map((run) => run.toChart);
  console.log(`Dashboard on ${url} (${dist}), CPU slowed ${rate}×, 400×860 at 2× pixels`);
  console.log(`  "LogIn" → first chart drawn, warm start: median ${ms(median(toChart))} (min ${ms(Math.min(...toChart))}, max ${ms(Math.max(...toChart))}, ${runs} runs)`);
  console.log(`  "LogIn" → greeting shown, warm start: median ${ms(median(warm.map((run) => run.toGreeting)))}`);
  console.log(`  "LogIn" → first chart drawn, cold start (first visit): ${ms(cold)}`);
  console.log(
    `  touch scroll to the end and back (${scroll.travelled} px travelled${scroll.reachedEnd && scroll.reachedTop ? '' : ', did NOT reach both ends'}): ` +
      `${scroll.frames} frames, ${scroll.dropped} over ${DROPPED_OVER_MS.toFixed(1)} ms ` +
      `(${((100 * scroll.dropped) / Math.max(1, scroll.frames)).toFixed(1)} %), ${scroll.missed} frame slots missed; ` +
      `frame time median ${scroll.median.toFixed(1)} ms, p95 ${scroll.p95.toFixed(1)} ms, worst ${scroll.worst.toFixed(1)} ms`,
  );
  console.log(
    `    of ${scroll.flicks} flicks ${scroll.flicksOnChart} began on a chart: ${scroll.droppedOnChartFlicks} dropped frames during those, ` +
      `${scroll.droppedOnOtherFlicks} during the others ` +
      `(per flick: ${scroll.perFlick.map((f) => `${f.dropped}${f.onChart ? '*' : ''}`).join(' ')}; * began on a chart)`,
  );
  const { screen } = scroll;
  console.log(
    `    the screen meanwhile (a trace): ${screen.presented} frames presented while the list scrolled, ${screen.dropped} dropped; ` +
      `on the compositor ${screen.onCompositor}, on the main thread ${screen.onMain}; a movement of the finger, from the renderer's compositor to the screen, ${ms(screen.latency)} (median), worst ${ms(screen.worstLatency)}`,
  );
  console.log(JSON.stringify({ rate, warm, cold, scroll }));
} finally {
  await close();
}
