// Flicks down the dashboard from the moment the first chart is drawn, for the
// chart part of `npm run bench`: what the page's main thread drew (its
// animation frames) and what the screen showed, read from a Chrome trace of
// the flicks: the frames presented and dropped while the list scrolled, which
// thread the scroll was on, and the compositor's scroll steps frame by frame.
//
// The flicked page is driven through the DevTools protocol and page.evaluate
// alone: Playwright's waitForFunction and element look-ups add a non-passive
// touchstart listener to the window, which makes every touch wait for the
// main thread, and a phone has no such listener.
const SLOW_MS = 33;
const CATEGORIES = ['cc', 'benchmark', 'input', 'disabled-by-default-devtools.timeline.frame'];
const START = { x: 200, y: 760 };

const pause = (ms) => new Promise((done) => setTimeout(done, ms));
const touch = (cdp, type, point) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });

/** Waits until `test`, run in the page, holds. */
export async function until(page, test, arg) {
  while (!(await page.evaluate(test, arg))) await pause(50);
}

/** A finger tap on the button with this text, found by page.evaluate alone. */
export async function tapButton(page, cdp, text) {
  await until(page, (wanted) => [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === wanted), text);
  const point = await page.evaluate((wanted) => {
    const box = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === wanted).getBoundingClientRect();
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  }, text);
  await touch(cdp, 'touchStart', point);
  await touch(cdp, 'touchEnd');
}

/** Traces what runs in `act` with the categories the flick figures are read from. */
export async function traced(page, act) {
  const browser = page.context().browser();
  await browser.startTracing(page, { categories: CATEGORIES });
  const result = await act();
  return { result, screen: readFlickTrace(JSON.parse((await browser.stopTracing()).toString()).traceEvents) };
}

async function openLoginQuietly(page, load) {
  await load();
  await until(page, () => window.__bench?.readyAt != null);
  await page.waitForLoadState('networkidle');
}

const SCROLL_UPDATES = new Set(['FIRST_GESTURE_SCROLL_UPDATE', 'GESTURE_SCROLL_UPDATE', 'INERTIAL_GESTURE_SCROLL_UPDATE']);

// The part of an event's way before the renderer: with DevTools touches it holds the wait for the
// page's main thread to take the previous touch, which is the driver's, not the page's scrolling.
const BEFORE_RENDERER = new Set(['GenerationToBrowserMain', 'BrowserMainToRendererCompositor']);

/** From the renderer's compositor taking each scroll movement of the finger to the frame that showed it. */
function shownLatencies(events) {
  const open = new Map();
  const shown = [];
  for (const e of events.filter((event) => event.id2 && (event.ph === 'b' || event.ph === 'e')).toSorted((a, b) => a.ts - b.ts)) {
    const key = `${e.tid}:${e.id2.local}`;
    if (e.name === 'EventLatency' && e.ph === 'b') open.set(key, { type: e.args.event_latency?.event_type, from: e.ts, before: 0, presented: false, stages: new Map() });
    const event = open.get(key);
    if (!event) continue;
    if (e.name === 'SwapEndToPresentationCompositorFrame') event.presented = true;
    if (BEFORE_RENDERER.has(e.name) && e.ph === 'b') event.stages.set(e.name, e.ts);
    if (BEFORE_RENDERER.has(e.name) && e.ph === 'e') event.before += e.ts - (event.stages.get(e.name) ?? e.ts);
    if (e.name === 'EventLatency' && e.ph === 'e') {
      open.delete(key);
      if (event.presented && SCROLL_UPDATES.has(event.type)) shown.push((e.ts - event.from - event.before) / 1000);
    }
  }
  return shown.toSorted((a, b) => a - b);
}

/** What the screen showed while the list scrolled: the frames reported, the thread the scroll was on, the compositor's scroll steps. */
export function readFlickTrace(traceEvents) {
  const steps = traceEvents.filter((e) => e.name === 'Scroll Delta This Frame' && (e.args.x || e.args.y)).map((e) => e.ts / 1000);
  const pid = traceEvents.find((e) => e.name === 'Scroll Delta This Frame')?.pid;
  const ours = traceEvents.filter((e) => e.pid === pid);
  const frames = ours.filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.args.frame_reporter.scroll_state !== 'SCROLL_NONE');
  const count = (test) => frames.filter((e) => test(e.args.frame_reporter)).length;
  const begins = ours.filter((e) => e.name === 'EventLatency' && e.ph === 'b' && e.args.event_latency?.event_type === 'GESTURE_SCROLL_BEGIN').map((e) => e.ts / 1000);
  // The longest pause of the scroll within one flick: from one step to the next, or from the flick's start to its first step.
  const pauses = begins.flatMap((begin, index) => {
    const mine = steps.filter((at) => at >= begin && at < (begins[index + 1] ?? Infinity)).toSorted((a, b) => a - b);
    return [begin, ...mine].slice(1).map((at, i) => at - (i === 0 ? begin : mine[i - 1]));
  });
  const latencies = shownLatencies(ours);
  return {
    presented: count((f) => f.state.startsWith('STATE_PRESENTED')),
    dropped: count((f) => f.state === 'STATE_DROPPED'),
    onCompositor: count((f) => f.scroll_state === 'SCROLL_COMPOSITOR_THREAD'),
    onMain: count((f) => f.scroll_state === 'SCROLL_MAIN_THREAD'),
    steps: steps.length,
    longestPause: Math.max(0, ...pauses),
    latency: latencies[Math.floor(latencies.length / 2)] ?? NaN,
    worstLatency: latencies.at(-1) ?? NaN,
  };
}

/** Four flicks down the dashboard from the first chart drawn on, traced. */
export async function flickRun(page, cdp) {
  const app = page.context().__app;
  await openLoginQuietly(page, () => page.goto(app));
  await openLoginQuietly(page, () => page.reload());
  await tapButton(page, cdp, 'LogIn');
  await until(page, () => window.__bench.chartAt !== null);
  const { result: frames, screen } = await traced(page, async () => {
    await page.evaluate(() => window.__charts.record());
    for (let flick = 0; flick < 4; flick++) {
      await touch(cdp, 'touchStart', START);
      for (let step = 1; step <= 16; step++) {
        await touch(cdp, 'touchMove', { x: START.x, y: Math.round(START.y - (620 * step) / 16) });
        await pause(16);
      }
      await touch(cdp, 'touchEnd');
      await pause(350);
    }
    return page.evaluate(() => {
      const recorded = window.__charts.frames;
      window.__charts.frames = null;
      return recorded;
    });
  });
  const intervals = frames.slice(1).map((time, i) => time - frames[i]);
  return { frames: intervals.length, slow: intervals.filter((interval) => interval > SLOW_MS).length, worst: Math.max(...intervals), ...screen };
}

/** The figures of a build's flick runs, medians of the runs. */
export function flickLines(flicks, mid, ms) {
  const onCompositor = mid(flicks, 'onCompositor');
  const share = Math.round((100 * onCompositor) / Math.max(1, onCompositor + mid(flicks, 'onMain')));
  return [
    `the page's animation frames over ${SLOW_MS} ms: ${mid(flicks, 'slow')} of ${mid(flicks, 'frames')}, worst ${ms(mid(flicks, 'worst'))}` +
      ` (per run: ${flicks.map((f) => `${f.slow}/${f.frames}`).join(', ')})`,
    `the screen while the list scrolled: ${mid(flicks, 'presented')} frames presented, ${mid(flicks, 'dropped')} dropped` +
      ` (per run: ${flicks.map((f) => f.dropped).join(', ')}); the scroll on the compositor in ${share} % of them`,
    `a movement of the finger, from the renderer's compositor to the screen: ${ms(mid(flicks, 'latency'))} (median), worst ${ms(mid(flicks, 'worstLatency'))};` +
      ` the compositor's scroll steps ${mid(flicks, 'steps')}, the longest pause between two in a flick ${ms(mid(flicks, 'longestPause'))}` +
      ` (a DevTools touch waits for the page's main thread to take the one before, so the finger itself pauses)`,
  ];
}
