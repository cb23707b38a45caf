// The command-line options and checks the measuring scripts share:
// `--dist` (the build to serve, or several, comma-separated), `--port`, `--runs`, `--rate` (CPU slowdown).
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from './chromium_path.ts';

export const root = fileURLToPath(new URL('..', import.meta.url));

export function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
}

/** The options with each script's defaults; stops the script when there is no Chromium or no build. */
export function measureOptions({ port, runs }) {
  const options = {
    dist: option('dist', 'dist'),
    port: Number(option('port', port)),
    runs: Number(option('runs', runs)),
    rate: Number(option('rate', 4)),
    executablePath: chromiumPath(),
  };
  if (!options.executablePath) {
    console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
    process.exit(1);
  }
  // Several builds (`--dist before,after`) for the scripts that take them in turn; `dist` is the first.
  options.dists = options.dist.split(',');
  options.dist = options.dists[0];
  for (const dist of options.dists) {
    if (!existsSync(new URL(`${dist}/index.html`, `file://${root}/`))) {
      console.error(`No build in ${dist}: run "npx vite build" first (or pass --dist).`);
      process.exit(1);
    }
  }
  return options;
}

export const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
export const ms = (value) => `${Math.round(value)} ms`;

/**
 * The build served by `vite preview` and a phone-sized page (400×860, touch,
 * twice the pixels) in Chromium, with `watch` run before the page's own
 * scripts. `close` stops both.
 */
export async function phonePage({ dist, port, executablePath }, watch) {
  const { chromium } = await import('playwright-core');
  const { preview } = await import('vite');
  const server = await preview({ root, logLevel: 'warn', build: { outDir: dist }, preview: { port, strictPort: false, host: '127.0.0.1' } });
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  await context.addInitScript(watch);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await context.newCDPSession(page);
  const close = async () => {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  };
  return { url: server.resolvedUrls.local[0], page, cdp, close };
}
