// npm run budget [-- --dist folder]: builds the app (unless given a build) and
// prints gzip sizes of what each step of the owner's road loads: per chunk from
// the build's manifest, then what a real sign-in fetches in the browser up to
// the first chart drawn, and what the service worker precaches on a first
// visit. Figures are reported, not asserted.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { signInFetches } from './budget_sign_in.mjs';

const BUDGET = { login: 120, shell: 300 };

const at = process.argv.indexOf('--dist');
const dist = at > 0 ? process.argv[at + 1] : 'dist';
if (at < 0) execSync('vite build --logLevel warn', { stdio: 'inherit' });
const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'));
const gzipKb = (file) => gzipSync(readFileSync(`${dist}/${file}`)).length / 1024;

/** Every JavaScript file a chunk needs before it runs: itself and its static imports. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) closure(dep, seen);
  return seen;
}
const files = (keys) => new Set([...keys].map((key) => manifest[key].file));
const size = (set) => [...set].reduce((sum, file) => sum + gzipKb(file), 0);
const byName = (fragment) => Object.keys(manifest).find((key) => key.includes(fragment));
const after = (fragment, before) => {
  const key = byName(fragment);
  if (!key) return null;
  return new Set([...files(closure(key))].filter((file) => !before.has(file)));
};

// The page's entry and the start-up script it loads once the login has painted.
const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
const login = files(entries.reduce((seen, key) => closure(key, seen), new Set()));
const shellOnly = after('dash_board_manager_screen', login);
const shell = new Set([...login, ...(shellOnly ?? [])]);
const homeOnly = after('home_screen/home_screen.tsx', shell) ?? new Set();
const rows = [
  ['login screen (entry and its imports)', size(login), BUDGET.login],
  ['after sign-in: shell (without lazy chunks)', size(shellOnly ?? new Set()), BUDGET.shell],
  ['after sign-in: shell and the Dashboard tab', size(shellOnly ?? new Set()) + size(homeOnly), BUDGET.shell],
];
for (const [label, fragment] of [
  ['home screen chunk', 'home_screen/home_screen.tsx'],
  ['charts chunk', 'echarts_setup'],
  ['orders list chunk', 'order_screen/order_screen.tsx'],
  ['invoice PDF builder chunk (main-thread fallback)', 'generate_invoice'],
  ['invoice viewer chunk', 'invoice_pdf_view_screen'],
]) {
  const extra = after(fragment, shell);
  if (extra) rows.push([label, size(extra), null]);
}
// Workers and pdf.js's files are no chunks of the page: each is a file of its own, fetched by its address.
const fileOf = (pattern) => Object.values(manifest).find((chunk) => pattern.test(chunk.file))?.file;
const receiptFiles = [
  ['first-page worker', /first_page_worker/],
  ['pdf.js library (that worker; page 2 on here)', /pdf\.min-/],
  ['pdf.js parser (that worker; pdf.js\'s worker)', /pdf\.worker/],
].map(([label, pattern]) => [label, fileOf(pattern)]);
for (const [label, file] of [
  ['invoice builder worker', fileOf(/invoice_worker/)],
  ...receiptFiles,
  ['pdf.js drawing worker (page 2 on only)', fileOf(/pdf\.renderer/)],
]) {
  if (file) rows.push([label, gzipKb(file), null]);
}
const firstPageFiles = receiptFiles.map(([, file]) => file).filter(Boolean);
if (firstPageFiles.length) rows.push(["receipt's first page (the three above)", firstPageFiles.reduce((sum, file) => sum + gzipKb(file), 0), null]);

console.log('\nJavaScript, gzip:');
for (const [label, kb, budget] of rows) {
  const verdict = budget === null ? '' : kb <= budget ? `  (budget ${budget} KB: ok)` : `  (budget ${budget} KB: OVER)`;
  console.log(`  ${label.padEnd(46)} ${kb.toFixed(1).padStart(7)} KB${verdict}`);
}

// What the first visit really costs: every response of a sign-in, in the browser.
const fetched = await signInFetches(dist);
const byKind = new Map();
for (const { path, gzip } of fetched) {
  const kind = /\.m?js$/.test(path) ? 'JavaScript' : path.endsWith('.css') ? 'CSS' : /\.woff2?$/.test(path) ? 'fonts' : path.endsWith('.html') || path === '/' ? 'HTML' : 'other';
  byKind.set(kind, (byKind.get(kind) ?? 0) + gzip / 1024);
}
const total = fetched.reduce((sum, { gzip }) => sum + gzip, 0) / 1024;
console.log(`\nA sign-in in the browser, page load to the first chart drawn: ${fetched.length} responses, ${total.toFixed(1)} KB gzip`);
for (const [kind, kb] of byKind) console.log(`  ${kind.padEnd(46)} ${kb.toFixed(1).padStart(7)} KB`);

// The service worker's precache list, fetched in the background on a first visit.
if (existsSync(`${dist}/sw.js`)) {
  const urls = [...readFileSync(`${dist}/sw.js`, 'utf8').matchAll(/\{url:"([^"]+)",revision:/g)].map(([, url]) => url);
  const raw = urls.reduce((sum, url) => sum + statSync(`${dist}/${url}`).size, 0) / 1024;
  const packed = urls.reduce((sum, url) => sum + gzipKb(url), 0);
  console.log(`\nService worker precache on a first visit: ${urls.length} files, ${(raw / 1024).toFixed(2)} MB (${(packed / 1024).toFixed(2)} MB gzip)`);
  // The PDF builder ships twice (in its worker, and as the main-thread fallback); the precache should hold it once.
  const builders = urls.filter((url) => /\/(invoice_worker|generate_invoice)-/.test(url));
  const listed = builders.map((url) => `${url.slice(url.lastIndexOf('/') + 1)} ${gzipKb(url).toFixed(1)} KB gzip`);
  console.log(`  the PDF builder in it: ${builders.length} cop${builders.length === 1 ? 'y' : 'ies'}${listed.length ? ` (${listed.join(', ')})` : ''}`);
}
