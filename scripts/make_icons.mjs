// node scripts/make_icons.mjs
// Rasterises the app's own artwork (public/assets/svg/s_logo.svg) into the PNG
// icons of the web manifest and the home-screen icon, with Debian's Chromium.
// Run it again after a change of the logo and commit the PNGs.
import { mkdirSync, readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path.ts';

const logo = readFileSync('public/assets/svg/s_logo.svg', 'utf8');
// The logo's own green: full-bleed icons are cropped by the launcher, so their corners must not be transparent.
const fill = /<rect[^>]*fill="(#[0-9A-Fa-f]{6})"/.exec(logo)[1];
const outDir = 'public/assets/icons';

/** name, size in px, share of the side the logo takes, background (null: transparent) */
const icons = [
  ['icon-192.png', 192, 1, null],
  ['icon-512.png', 512, 1, null],
  // Maskable: the launcher may cut everything outside the central circle of 80 %.
  ['maskable-512.png', 512, 0.72, fill],
  // iOS rounds the corners itself and shows transparency as black.
  ['apple-touch-icon.png', 180, 1, fill],
];

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, size, share, background] of icons) {
  await page.setViewportSize({ width: size, height: size });
  const side = Math.round(size * share);
  await page.setContent(
    `<body style="margin:0"><div style="width:${size}px;height:${size}px;display:grid;place-items:center;background:${background ?? 'transparent'}">` +
      `<img src="data:image/svg+xml;base64,${Buffer.from(logo).toString('base64')}" width="${side}" height="${side}"></div></body>`,
  );
  await page.locator('img').evaluate((img) => img.decode());
  await page.screenshot({ path: `${outDir}/${name}`, omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
  console.log(`${outDir}/${name} ${size}×${size}`);
}
await browser.close();
