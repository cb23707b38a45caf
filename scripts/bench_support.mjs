// Shared pieces of `npm run bench`: the staged folder the preview serves, the
// page-side marks, and touches sent through the DevTools protocol.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

/** The texts a page's prerendered screen shows (its text, and its fields' values and hints), one per line. */
export function shownTexts(html) {
  const screen = html.slice(html.indexOf('<div id="root">')).replace(/<svg[\s\S]*?<\/svg>/g, '');
  const texts = [...screen.matchAll(/>([^<]+)<|\s(?:placeholder|value)="([^"]*)"/g)].map(([, text, attribute]) => (text ?? attribute).trim());
  return texts.filter((text) => text !== '');
}

/**
 * A copy of the app's build with a blank page and a bare React page beside it,
 * so all three are served by the same server with the same headers. The blank
 * page carries the same texts as the app's first screen, without style or script.
 */
export async function stage(dist) {
  const folder = mkdtempSync(join(tmpdir(), 'selvora-bench-'));
  cpSync(resolve(root, dist), folder, { recursive: true });
  mkdirSync(join(folder, '__bench'), { recursive: true });
  const texts = shownTexts(readFileSync(join(folder, 'index.html'), 'utf8')).map((text) => `    <p>${text}</p>`);
  const blank = readFileSync(join(root, 'scripts/bench_pages/blank.html'), 'utf8').replace(/ *<!--[^>]*-->/, texts.join('\n'));
  writeFileSync(join(folder, '__bench/blank.html'), blank);
  await build({
    root: join(root, 'scripts/bench_pages/hello'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    build: { outDir: join(folder, '__bench/hello'), target: 'es2022', emptyOutDir: true },
  });
  return { folder, dispose: () => rmSync(folder, { recursive: true, force: true }) };
}

/** Runs in every page before its scripts: long tasks, the moment the login answers, taps, the first chart and invoice page drawn. */
export function pageMarks() {
  const marks = { longTasks: [], readyAt: null, tapAt: null, chartAt: null, invoiceAt: null };
  window.__bench = marks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    /* no long task timing: the figure reads as none */
  }
  document.addEventListener('pointerdown', (event) => (marks.tapAt = event.timeStamp), true);
  const inked = (canvas, every) => {
    if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < data.length; i += 4 * every) if (data[i + 3] !== 0 && (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200)) return true;
    return false;
  };
  const look = () => {
    const container = document.getElementById('root');
    const live = container && Object.keys(container).some((key) => key.startsWith('__reactContainer'));
    const button = [...document.querySelectorAll('button')].find((element) => element.textContent?.trim() === 'LogIn');
    // The login answers once React owns the page and the login's own effects have run (its idle preload is asked for).
    if (marks.readyAt === null && live && button && Object.keys(button).some((key) => key.startsWith('__reactProps'))) marks.readyAt = performance.now();
    if (marks.tapAt !== null) {
      if (marks.chartAt === null && [...document.querySelectorAll('figure.echart canvas')].some((canvas) => inked(canvas, 7))) marks.chartAt = performance.now();
      if (marks.invoiceAt === null && inked(document.querySelector('canvas[aria-label^="Page 1 of"]'), 97)) marks.invoiceAt = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The longest main-thread task between two moments (0 when none passed 50 ms). */
export function longestTask(longTasks, from, to) {
  return longTasks.filter(([start, duration]) => start + duration >= from && start <= to).reduce((most, [, duration]) => Math.max(most, duration), 0);
}

/** A finger tap on the element's centre, through the DevTools protocol. */
export async function tap(cdp, locator) {
  await locator.waitFor({ state: 'visible' });
  const box = await locator.boundingBox();
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** CPU slowed and, when asked, every request given the round trip. */
export async function throttle(cdp, rate, latency) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput: -1, uploadThroughput: -1 });
}
