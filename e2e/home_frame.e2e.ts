/*
 * Checks the picture of the Dashboard that is painted from stored data before the app runs, and
 * its handover to the live shell. Tests that look at that early state hold the script back first,
 * navigate with `waitUntil: 'commit'`, assert, then call the returned release function and expect
 * the frame to be gone. The same stored name is followed through saving, reloading and logging
 * out. Screenshots from both sides of the handover are compared row by row, so the swap must not
 * be visible.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect, holdScript, NON_DEMO, openApp, SAMPLE_TOKEN, startUpScript, test } from './support';
import { openStoreSignedIn } from './store_support';

/** The signed-in home's first screen as the page paints it before the app (it lies over the page). */
const frame = (page: Page) => page.locator('#home-frame > .app-frame > .nav-page');
/**
 * Gives null when the key is absent, which is how the logout test tells an erased name from an
 * empty one.
 */
const keptName = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.ownerName'));

/** The screen as it is drawn, fonts loaded. */
async function screen(page: Page): Promise<PNG> {
  // Text drawn in a fallback font would show up as differing pixels. The promise is mapped to
  // undefined so that no FontFaceSet has to be passed back from the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return PNG.sync.read(await page.screenshot({ animations: 'disabled', caret: 'hide' }));
}

/** Pixels of the rows from `top` to `bottom` (CSS px) that differ by more than edge smoothing does. */
function differingPixels(a: PNG, b: PNG, top: number, bottom: number, scale: number): number {
  let count = 0;
  // The limits are CSS pixels and the image has device pixels: at scale 2, rows 0 to 400 become
  // image rows 0 to 799, `bottom` itself being left out.
  for (let y = top * scale; y < bottom * scale; y++) {
    for (let x = 0; x < a.width; x++) {
      // Four bytes (RGBA) per pixel: in an image 400 wide, x 3 and y 2 give (2 * 400 + 3) * 4 =
      // 3212. The same index reads both images, so they must have equal widths.
      const i = (y * a.width + x) * 4;
      // A channel may be off by 8 and still pass; 9 counts. Alpha is ignored, and a pixel counts
      // once however many channels differ.
      if ([0, 1, 2].some((c) => Math.abs(a.data[i + c] - b.data[i + c]) > 8)) count++;
    }
  }
  return count;
}

for (const [layout, width] of [
  ['light', 400],
  ['dark', 400],
  ['light', 320],
] as const) {
  test(`a stored session paints the Dashboard's first screen before the app, unread by screen readers, and the shell takes over with the same pixels (${layout}, ${width} px)`, async ({ page }) => {
    await page.setViewportSize({ width, height: 860 });
    const release = await holdScript(page);
    // 'commit' returns before the load event, which a held script could delay.
    await openApp(page, { prefs: { TOKEN: SAMPLE_TOKEN, ownerName: 'Quenlith', isDark: String(layout === 'dark') }, waitUntil: 'commit' });
    await expect(frame(page)).toBeVisible();
    await expect(page.locator('#home-frame')).toHaveAttribute('aria-hidden', 'true');
    // Text queries ignore `aria-hidden`, so this finds the greeting while the role queries below
    // must find nothing.
    await expect(frame(page).getByText('Hello, Quenlith!')).toBeVisible();
    // Nothing on the page is there for a screen reader or a tap yet: the frame is a picture of what comes.
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toHaveCount(0);
    await expect(page.getByRole('button')).toHaveCount(0);
    // Read before the release, because the frame it comes from is removed afterwards.
    const date = await frame(page).locator('.home-title-row__date').textContent();
    const painted = await screen(page);

    release();
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    await expect(frame(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toHaveCount(1);
    await expect(page.locator('.home-title-row__date')).toHaveText(date ?? '');
    const shown = await screen(page);
    // Device pixels per CSS pixel: an 800 px wide screenshot of a 400 px viewport gives 2.
    const scale = shown.width / width;
    // The frame holds the top of the Dashboard, up to "Statistics", and the bar (its shape rises 35 px above it).
    expect(differingPixels(painted, shown, 0, 400, scale)).toBe(0);
    // The last 100 of the 860 CSS rows. Rows 400 to 760 are not compared.
    expect(differingPixels(painted, shown, 860 - 100, 860, scale)).toBe(0);
  });
}

test('without a kept name a stored session shows nothing before the shell, as it did', async ({ page }) => {
  const release = await holdScript(page);
  await openApp(page, { prefs: { TOKEN: SAMPLE_TOKEN }, waitUntil: 'commit' });
  // `toBeHidden` also accepts an element that exists but is not shown; after the release the count
  // of 0 is the stricter demand.
  await expect(frame(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeHidden();
  release();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  await expect(frame(page)).toHaveCount(0);
});

test('a kept name with a token the store does not know gives way to the login at once', async ({ page }) => {
  await openApp(page, { env: NON_DEMO, prefs: { TOKEN: SAMPLE_TOKEN, ownerName: 'Quenlith' } });
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
  await expect(frame(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveCount(0);
});

test('the store build keeps the name the Dashboard greets by, a saved one too, for the next start; a logout erases it', async ({ page }) => {
  await openStoreSignedIn(page);
  // Polled, since the name may reach storage later than the screen changes.
  await expect.poll(() => keptName(page)).toBe('Quenlith');
  await page.getByRole('button', { name: 'My Account' }).click();
  await page.getByLabel('Full Name', { exact: true }).fill('Maya');
  await page.getByRole('button', { name: 'Save changes' }).first().click();
  await expect.poll(() => keptName(page)).toBe('Maya');

  // Registered only now, so that the sign-in above loads normally and just the reload is held.
  const release = await holdScript(page, startUpScript);
  await page.reload({ waitUntil: 'commit' });
  await expect(frame(page).getByText('Hello, Maya!')).toBeVisible();
  release();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByText('Hello, Maya!')).toBeVisible();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'LogOut' }).click();
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
  // Waits for the erasure before reloading; an earlier reload could still find the name and paint
  // the frame.
  await expect.poll(() => keptName(page)).toBeNull();
  await page.reload();
  await expect(page.getByRole('button', { name: 'LogIn' })).toBeVisible();
  await expect(frame(page)).toBeHidden();
});

test("a tap on the painted first screen's Menu opens the drawer once the shell is there", async ({ page }) => {
  const release = await holdScript(page);
  await openApp(page, { prefs: { TOKEN: SAMPLE_TOKEN, ownerName: 'Quenlith' }, waitUntil: 'commit' });
  const box = await frame(page).locator('.home-title-row__menu').boundingBox();
  if (!box) throw new Error('the frame has no Menu');
  // A raw click at the centre of the box, which goes to whatever lies at that point: a box at x
  // 350 and 40 wide is hit at 370.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The tap alone must not remove the picture; the drawer comes after the release.
  await expect(frame(page)).toBeVisible();
  release();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(frame(page)).toHaveCount(0);
});
