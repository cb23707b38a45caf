// npm run lighthouse [-- --dist folder] [--port 4187] [--runs 3] [--warm] [--before folder]: Lighthouse
// (mobile defaults: simulated slow 4G and a 4× slower CPU) on the production
// preview, for the login and for the signed-in home (a stored access token
// opens it), in Debian's Chromium with the browser tests' headless flags.
// Every audit is truly cold: a fresh browser profile each time, so no service
// worker and an empty HTTP cache; the token and the owner's name, as a visit
// that signed in leaves them, are stored from a plain file of the same origin,
// which loads none of the app. --warm adds, labelled as such,
// audits of a second visit (service worker installed, files cached). Prints
// the medians of --runs audits: the four scores, LCP, TBT and CLS, the LCP
// element with Lighthouse's breakdown of its time, and each audit's longest tasks.
// --before serves an earlier build beside this one (on the next port) and
// audits the two in turn, run by run, so both see the same load on the
// machine. Reports; asserts nothing. Build first.
import lighthouse from 'lighthouse';
import { launch } from 'puppeteer-core';
import { preview } from 'vite';
import { measureOptions, median, option, root } from './measure_options.mjs';

const { dist, port, runs, executablePath } = measureOptions({ port: 4187, runs: 3 });
const warm = process.argv.includes('--warm');
const before = option('before', null);

const serve = (outDir, at) => preview({ root, logLevel: 'silent', build: { outDir }, preview: { port: at, strictPort: false, host: '127.0.0.1' } });
const builds = [{ label: '', dist, server: await serve(dist, port) }];
if (before) builds.unshift({ label: 'before, ', dist: before, server: await serve(before, port + 1) });
for (const build of builds) build.url = build.server.resolvedUrls.local[0];
const browser = await launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-sandbox'],
});

/**
 * One audit in a fresh profile. The token is stored from robots.txt, which
 * registers no service worker and caches none of the app's files. A warm
 * audit visits the app once first and waits for its service worker.
 */
async function audit(url, token, { warmFirst }) {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  try {
    await page.goto(new URL('robots.txt', url).href);
    // As a visit that signed in leaves them: the token, and the name the Dashboard greeted the owner by.
    await page.evaluate((value) => {
      if (!value) return;
      localStorage.setItem('CapacitorStorage.TOKEN', value);
      localStorage.setItem('CapacitorStorage.ownerName', 'Quenlith');
    }, token);
    if (warmFirst) {
      await page.goto(url, { waitUntil: 'networkidle0' });
      await page.evaluate(() => navigator.serviceWorker.ready);
    }
    // Lighthouse's own reset would clear the stored token; the profile is new, so nothing else is kept.
    const { lhr } = await lighthouse(url, { logLevel: 'error', output: 'json', disableStorageReset: true }, undefined, page);
    return lhr;
  } finally {
    await context.close();
  }
}

const score = (lhr, name) => Math.round((lhr.categories[name]?.score ?? 0) * 100);
const numeric = (lhr, name) => lhr.audits[name]?.numericValue ?? NaN;

/** The medians of one page's audits, and what keeps accessibility and SEO below full marks. */
function report(label, results) {
  const middle = (read) => median(results.map(read));
  const lcp = (middle((lhr) => numeric(lhr, 'largest-contentful-paint')) / 1000).toFixed(2);
  const tbt = Math.round(middle((lhr) => numeric(lhr, 'total-blocking-time')));
  const cls = middle((lhr) => numeric(lhr, 'cumulative-layout-shift')).toFixed(3);
  const scores = ['performance', 'accessibility', 'best-practices', 'seo'].map((name) => `${name.replace('-', ' ')} ${middle((lhr) => score(lhr, name))}`);
  console.log(`${label.padEnd(28)} ${scores.join(', ')}; LCP ${lcp} s, TBT ${tbt} ms, CLS ${cls}`);
  // What the largest paint is, and where its time goes (Lighthouse's breakdown, medians).
  const lcpParts = results.map((lhr) => lhr.audits['lcp-breakdown-insight']?.details?.items ?? []);
  const element = lcpParts.flat().find((item) => item.type === 'node');
  if (element) {
    const subparts = lcpParts[0].find((item) => item.type === 'table')?.items ?? [];
    const part = (name) => Math.round(median(lcpParts.map((items) => items.find((i) => i.type === 'table')?.items.find((row) => row.subpart === name)?.duration ?? 0)));
    console.log(`${''.padEnd(28)} LCP element ${element.snippet} "${element.nodeLabel}"; ${subparts.map((row) => `${row.label.toLowerCase()} ${part(row.subpart)} ms`).join(', ')}`);
  }
  const longest = results.map((lhr) => (lhr.audits['long-tasks']?.details?.items ?? []).slice(0, 3));
  console.log(`${''.padEnd(28)} longest tasks (observed, each audit): ${longest.map((tasks) => tasks.map((t) => `${Math.round(t.duration)} ms ${t.url.split('/').pop() || 'page'}`).join(', ')).join(' | ')}`);
  for (const name of ['accessibility', 'seo']) {
    const failed = new Set(results.flatMap((lhr) => lhr.categories[name].auditRefs.filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1).map((ref) => ref.id)));
    if (failed.size > 0) console.log(`${''.padEnd(28)} ${name} misses: ${[...failed].join(', ')}`);
  }
}

try {
  const version = (await import('lighthouse/package.json', { with: { type: 'json' } })).default.version;
  console.log(`Lighthouse ${version} on ${builds.map((b) => `${b.url} (${b.dist})`).join(' and ')}, mobile defaults, median of ${runs} audits each${before ? ', the builds in turn' : ''}`);
  const pages = [
    ['login', ''],
    ['signed-in home', 'lighthouse-sample-token'],
  ];
  for (const [kind, warmFirst] of warm ? [['truly cold', false], ['warm', true]] : [['truly cold', false]]) {
    for (const [label, token] of pages) {
      const results = builds.map(() => []);
      for (let run = 0; run < runs; run++) {
        for (const [index, build] of builds.entries()) results[index].push(await audit(build.url, token, { warmFirst }));
      }
      for (const [index, build] of builds.entries()) report(`${build.label}${label}, ${kind}`, results[index]);
    }
  }
} finally {
  await browser.close();
  for (const { server } of builds) await new Promise((resolve) => server.httpServer.close(resolve));
}
