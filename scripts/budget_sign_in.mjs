// The responses a real sign-in loads: the built app in headless Chromium (no
// service worker, empty cache), from the page load through "LogIn" to the first
// chart drawn, each body measured gzip-compressed as a host would send it.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { pageMarks, root, tap } from './bench_support.mjs';
import { chromiumPath } from './chromium_path.ts';

export async function signInFetches(dist, port = 4186) {
  const server = await preview({ root, logLevel: 'silent', build: { outDir: dist }, preview: { port, strictPort: false, host: '127.0.0.1' } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox', '--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 400, height: 860 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
    await context.addInitScript(pageMarks);
    const page = await context.newPage();
    const responses = [];
    page.on('response', (response) => responses.push(response));
    const cdp = await context.newCDPSession(page);
    await page.goto(server.resolvedUrls.local[0]);
    await page.waitForFunction(() => window.__bench.readyAt !== null);
    // The login's idle-time prefetches belong to the sign-in too.
    await page.waitForLoadState('networkidle');
    await tap(cdp, page.getByRole('button', { name: 'LogIn' }));
    await page.waitForFunction(() => window.__bench.chartAt !== null, null, { timeout: 60_000 });
    const measured = [];
    for (const response of responses) {
      if (response.status() !== 200) continue;
      const body = await response.body().catch(() => null);
      if (body) measured.push({ path: new URL(response.url()).pathname, gzip: gzipSync(body).length });
    }
    return measured;
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}
