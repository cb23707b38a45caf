// npm run lighthouse [-- --dist folder] [--port 4187]: Lighthouse (mobile
// defaults: simulated slow 4G and a 4× slower CPU) on the production preview,
// for the login and for the signed-in home (a stored access token opens it), in
// Debian's Chromium with the browser tests' headless flags. Prints the four
// scores, LCP, TBT and CLS. Reports; asserts nothing. Build first.
import { existsSync } from 'node:fs';
import lighthouse from 'lighthouse';
import { launch } from 'puppeteer-core';
import { preview } from 'vite';
import { root } from './bench_support.mjs';
import { chromiumPath } from './chromium_path.ts';

const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const dist = option('dist', 'dist');
const port = Number(option('port', 4187));
const executablePath = chromiumPath();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!existsSync(`${dist}/index.html`)) {
  console.error(`No build in ${dist}: run "npx vite build" first (or pass --dist).`);
  process.exit(1);
}

const server = await preview({ root, logLevel: 'silent', build: { outDir: dist }, preview: { port, strictPort: false, host: '127.0.0.1' } });
const url = server.resolvedUrls.local[0];
const browser = await launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-sandbox'],
});

/** One Lighthouse run; `token` is stored first, so the page opens signed in. */
async function audit(label, token) {
  const page = await browser.newPage();
  try {
    await page.goto(url);
    await page.evaluate((value) => {
      localStorage.clear();
      if (value) localStorage.setItem('CapacitorStorage.TOKEN', value);
    }, token);
    // The stored token must survive Lighthouse's own clean start; the HTTP cache is still emptied.
    const result = await lighthouse(url, { logLevel: 'error', output: 'json', disableStorageReset: true }, undefined, page);
    const { categories, audits } = result.lhr;
    const score = (name) => Math.round((categories[name]?.score ?? 0) * 100);
    const value = (name) => audits[name]?.displayValue ?? '—';
    console.log(
      `${label.padEnd(16)} performance ${score('performance')}, accessibility ${score('accessibility')}, best practices ${score('best-practices')}, SEO ${score('seo')}; ` +
        `LCP ${value('largest-contentful-paint')}, TBT ${value('total-blocking-time')}, CLS ${value('cumulative-layout-shift')}`,
    );
    // What keeps accessibility and SEO below full marks, so a lower score can be read.
    for (const name of ['accessibility', 'seo']) {
      const failed = categories[name].auditRefs.filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1);
      if (failed.length > 0) console.log(`${''.padEnd(16)} ${name} misses: ${failed.map((ref) => ref.id).join(', ')}`);
    }
  } finally {
    await page.close();
  }
}

try {
  console.log(`Lighthouse ${(await import('lighthouse/package.json', { with: { type: 'json' } })).default.version} on ${url} (${dist}), mobile defaults`);
  await audit('login', '');
  await audit('signed-in home', 'lighthouse-sample-token');
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
