// One small driving interface over the two WebDriver clients, so the smoke
// checks read the same in every engine: WebKit through WebKitGTK's own driver
// (classic WebDriver, WebdriverIO), Firefox over WebDriver BiDi (Puppeteer).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * Size in CSS pixels, shared by both drivers so the checks meet the same narrow layout in each
 * engine.
 */
export const VIEWPORT = { width: 400, height: 860 };

const MINI_BROWSERS = ['/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser', '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.0/MiniBrowser', '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser'];

/** Programs started for a run, stopped at its end. */
const started = [];
/**
 * Entries in `env` win over the inherited environment. Output is ignored, so a chatty child can't
 * block on a full pipe.
 */
function start(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'ignore', env: { ...process.env, ...env } });
  started.push(child);
  return child;
}
/**
 * `splice(0)` empties the list as it hands the children over, so a second call signals nothing. It
 * doesn't wait for them to exit.
 */
export function stopAll() {
  for (const child of started.splice(0)) child.kill('SIGTERM');
}

/**
 * Any HTTP answer counts, even an error status, because `fetch` rejects only when the request
 * itself fails. A refused connection is retried after 100 ms until the time is up.
 */
async function waitForPort(port, timeoutMs = 15_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      await fetch(`http://127.0.0.1:${port}/status`);
      return;
    } catch {
      await sleep(100);
    }
  }
  throw new Error(`nothing answered on port ${port}`);
}

/** A virtual screen for the WebKit window when the machine has none. */
function display() {
  if (process.env.DISPLAY) return process.env.DISPLAY;
  // A random number from :90 to :489 makes a clash with another run's screen unlikely.
  const name = `:${90 + Math.floor(Math.random() * 400)}`;
  start('Xvfb', [name, '-screen', '0', '1280x1024x24', '-nolisten', 'tcp']);
  return name;
}

export async function webkitDriver() {
  // Loaded here, not at the top, so a Firefox-only run never loads WebdriverIO.
  const { remote } = await import('webdriverio');
  const binary = MINI_BROWSERS.find((path) => existsSync(path));
  if (!binary) throw new Error('WebKitGTK MiniBrowser not found: apt-get install webkit2gtk-driver');
  const port = 4700 + Math.floor(Math.random() * 200);
  // The argument is evaluated first, so any Xvfb is spawned before the driver that needs its
  // screen.
  start('WebKitWebDriver', [`--port=${port}`], { DISPLAY: display() });
  await waitForPort(port);
  const browser = await remote({
    hostname: '127.0.0.1',
    port,
    logLevel: 'error',
    capabilities: {
      browserName: 'MiniBrowser',
      // WebKitGTK's driver speaks classic WebDriver only.
      'wdio:enforceWebDriverClassic': true,
      // Without these its toolbar takes part of the window.
      'webkitgtk:browserOptions': { binary, args: ['--automation', '--full-screen'] },
    },
  });
  await browser.setWindowSize(VIEWPORT.width, VIEWPORT.height);
  // Same members as the object from `firefoxDriver`; a check calls them without knowing the
  // engine, so change both together.
  return {
    name: 'webkit',
    version: `WebKitGTK ${browser.capabilities.browserVersion ?? ''}`.trim(),
    open: (url) => browser.url(url),
    // The function is sent to the page as source: it can't see variables from this side, so values
    // must go through `args`.
    js: (fn, ...args) => browser.execute(fn, ...args),
    click: async (selector) => (await browser.$(selector)).click(),
    press: (key) => browser.keys([key]),
    screenshot: (path) => browser.saveScreenshot(path),
    // Ends the browser session only; the driver process and any Xvfb run on until `stopAll`.
    close: () => browser.deleteSession(),
  };
}

export async function firefoxDriver() {
  const puppeteer = (await import('puppeteer-core')).default;
  const executablePath = ['/usr/bin/firefox-esr', '/usr/bin/firefox'].find((path) => existsSync(path));
  if (!executablePath) throw new Error('Firefox not found: apt-get install firefox-esr');
  // Puppeteer owns this process, so it isn't in `started` and `close` has to end it.
  const browser = await puppeteer.launch({ browser: 'firefox', executablePath, headless: true });
  const page = await browser.newPage();
  await page.setViewport(VIEWPORT);
  const keys = { Enter: 'Enter', Escape: 'Escape', Tab: 'Tab', ArrowRight: 'ArrowRight', ArrowLeft: 'ArrowLeft' };
  return {
    name: 'firefox',
    version: await browser.version(),
    open: (url) => page.goto(url),
    js: (fn, ...args) => page.evaluate(fn, ...args),
    click: (selector) => page.click(selector),
    press: (key) => page.keyboard.press(keys[key] ?? key),
    screenshot: (path) => page.screenshot({ path }),
    close: () => browser.close(),
  };
}
