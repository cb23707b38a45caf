/*
 * Exercises the signed-in shell: its tab bar, what browser back does, and who receives taps near
 * the bar. Every test opens the app in demo mode and signs in afresh, so none depends on another.
 * Some read colours, roles and focus from the page; others compute coordinates from measured boxes
 * and click there with the raw mouse, which hits whatever lies on top. Those first wait until the
 * screen takes taps, or measure the target just before clicking.
 */
import { DEMO, expect, openApp, signIn, tapsLand, test } from './support';

/**
 * Written as `rgb(...)` because `toHaveCSS` compares computed values, which browsers report in
 * that form.
 */
const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(113, 120, 135)';

test('tabs switch the body and the label colours; back never returns to the login', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  const label = (name: string) => page.getByRole('tab', { name }).locator('.convex-tab__title');
  await expect(label('Dashboard')).toHaveCSS('color', WHITE);
  await expect(label('Orders')).toHaveCSS('color', GREY);

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Store Settings' })).toBeVisible();
  await expect(label('Settings')).toHaveCSS('color', WHITE);
  await expect(label('Dashboard')).toHaveCSS('color', GREY);
  // The disc in the bump stays green whichever tab is active.
  await expect(page.locator('.convex-tab__disc')).toHaveCSS('background-color', 'rgb(111, 217, 67)');

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'LogIn' })).toHaveCount(0);
});

test('the bar is drawn to the width of the window with its bump over the middle tab, and follows a resize', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  const shape = page.locator('.convex-painter');
  for (const width of [400, 320]) {
    await page.setViewportSize({ width, height: 860 });
    // Waits for the bar to be redrawn at the new width; measuring the path earlier could read the
    // old shape.
    await expect(shape).toHaveAttribute('width', String(width));
    // The bump's highest point sits over the window's middle.
    const bump = await shape.locator('path').evaluate((path: SVGPathElement) => {
      const length = path.getTotalLength();
      let top = path.getPointAtLength(0);
      // Walks the outline in steps of half a unit and keeps the point with the smallest y, as y
      // grows downwards in SVG. For a 400-wide window its x must lie within 1 of 200, for a
      // 320-wide one within 1 of 160.
      for (let at = 0; at <= length; at += 0.5) {
        const point = path.getPointAtLength(at);
        if (point.y < top.y) top = point;
      }
      return top.x;
    });
    expect(Math.abs(bump - width / 2)).toBeLessThan(1);
  }
});

test('a tap between two side tabs selects the tab whose strip holds it', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  // x = 395 is in the last fifth of a 400-wide bar, away from the Settings icon.
  await tapsLand(page);
  // Five equal strips of a 400-wide bar are 80 wide, so the last runs from 320 to 400. A raw mouse
  // click tests that strip, where a locator's click would aim at the tab's own centre.
  await page.mouse.click(395, 850);
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
});

test('the browser back closes a pushed screen, then stops at the shell', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Theme Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Store Theme Setting' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Store Theme Setting' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Store Settings' })).toBeVisible();
  // With no pushed screen left, this second back must leave the shell in place.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Store Settings' })).toBeVisible();
});

test('the bar takes only its own taps: the page just above it gets them, and only the raised disc reaches higher', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  const list = page.getByTestId('home-list');
  // Both coupons must be loaded before scrolling, or the list would grow after its end was taken.
  await expect(page.getByRole('list', { name: 'Product coupons' }).getByRole('listitem')).toHaveCount(2);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const barTop = (await page.locator('.convex-bar').boundingBox())!.y;
  // Near the end of the dashboard the last coupon card runs on under the list's lower edge, inside the 35 px band above the bar.
  const coupon = page.getByRole('list', { name: 'Product coupons' }).getByRole('listitem').last();
  const listBox = (await list.boundingBox())!;
  const listBottom = listBox.y + listBox.height;
  const { y: cardTop, height } = (await coupon.boundingBox())!;
  // Puts the card's lower edge 20 px below the list's. With the card ending at 790 and the list at
  // 800, the amount is 790 - 820 = -30: the list scrolls back by 30 and the card moves down to
  // 820.
  await list.evaluate((element, by) => element.scrollBy(0, by), cardTop + height - (listBottom + 20));
  const y = barTop - 30;
  // Measured again, since the scroll moved the card and stops at the list's limits. The two checks
  // that follow make sure the tap really tests the band, instead of missing the card.
  const card = (await coupon.boundingBox())!;
  expect(y, 'the tapped line is on the list, in the band above the bar').toBeLessThan(listBottom);
  expect(card.y + card.height, 'the card reaches down past the tapped line').toBeGreaterThan(y);
  await tapsLand(page);
  // Far left of the middle, where the disc rises above the bar.
  await page.mouse.click(60, y);
  await expect(page.getByRole('heading', { name: 'Coupon Detail' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // Another tab is chosen first, so that Dashboard becoming selected can be put down to the tap on
  // the disc.
  await page.getByRole('tab', { name: 'Orders' }).click();
  const disc = (await page.locator('.convex-tab__disc').boundingBox())!;
  expect(disc.y, 'the disc rises above the bar').toBeLessThan(barTop - 20);
  // The disc starts more than 20 px above the bar, so a point 10 px below its top is still more
  // than 10 px above the bar.
  await page.mouse.click(disc.x + disc.width / 2, disc.y + 10);
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
});

test('the bar is one tab stop: arrows, Home and End move between the tabs, Enter chooses', async ({ page }) => {
  await openApp(page, { env: DEMO });
  await signIn(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Orders', 'Products', 'Dashboard', 'Categories', 'Settings']);
  // Text is compared on a single element, so this also fails if two tabs could be reached with the
  // Tab key.
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveText('Dashboard');
  await page.getByRole('tab', { name: 'Dashboard' }).focus();
  for (const [key, focused] of [
    ['ArrowRight', 'Categories'],
    ['ArrowRight', 'Settings'],
    ['ArrowRight', 'Orders'],
    ['ArrowLeft', 'Settings'],
    ['Home', 'Orders'],
    ['End', 'Settings'],
  ] as const) {
    // Each key starts from the focus the last one left. The third ArrowRight wraps from Settings
    // to Orders, and ArrowLeft wraps back again.
    await page.keyboard.press(key);
    await expect(page.getByRole('tab', { name: focused })).toBeFocused();
    await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveText(focused);
  }
  // Moving focus chooses nothing yet, and leaving the bar puts its tab stop back on the chosen tab.
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
  // The Dashboard's last rows are in, so none comes between the two presses.
  await expect(page.getByRole('list', { name: 'Product coupons' }).getByRole('listitem')).toHaveCount(2);
  // Focus leaves from Settings, the last key's target, yet Tab must come back to Dashboard, the
  // tab still chosen.
  await page.keyboard.press('Shift+Tab');
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveText('Dashboard');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeFocused();
  // End just moves the focus to Settings; it takes Enter to choose it and change the body.
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Store Settings' })).toBeVisible();
});
