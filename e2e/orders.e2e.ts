/*
 * Drives the Orders tab in a browser: listing, searching, sliding a row open, deleting, viewing
 * the detail, and reaching an order by keyboard. All tests but the keyboard one enter through
 * openOrdersTab, which signs in and returns once the tab's heading is up; the keyboard test signs
 * in itself so that no click takes part. They find rows through one shared locator and expect the
 * same two sample orders, Gest first and Demo second. The environment passed at sign-in decides
 * whether Delete is refused with a toast or removes the row.
 */
import type { Page } from '@playwright/test';
import { demoRefusal, DEMO, expect, NON_DEMO, openApp, openSignedIn, slideOpen, tabTo, test, toast } from './support';

/**
 * Both sample orders carry this same number, so the tests tell the rows apart by position or by
 * the names Gest and Demo.
 */
const orderId = '020230721043409';

async function openOrdersTab(page: Page, env = DEMO): Promise<void> {
  await openSignedIn(page, env);
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page.getByRole('heading', { name: 'Orders', level: 2 })).toBeVisible();
}

/**
 * The locator is resolved again at each use, so an index counts the rows shown at that moment:
 * after a search or a delete, the first row can be another order.
 */
function rows(page: Page) {
  return page.getByRole('list', { name: 'Orders' }).locator('.order-row');
}


test('the Orders tab lists both sample orders without a back control', async ({ page }) => {
  await openOrdersTab(page);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);
  for (const [index, name, date] of [
    [0, 'Gest', 'jul 21,2023'],
    [1, 'Demo', 'jul 20,2023'],
  ] as const) {
    const row = rows(page).nth(index);
    await expect(row).toContainText('Pending');
    await expect(row).toContainText(`Order:${orderId}`);
    await expect(row).toContainText(`Name: ${name}`);
    await expect(row).toContainText(`Date: ${date}`);
    await expect(row).toContainText('USD 403.0');
  }
});

test('the search keeps the orders whose number, name or status holds the text, and its trailing icon clears it', async ({ page }) => {
  await openOrdersTab(page);
  const search = page.getByRole('searchbox', { name: 'Search for order' });

  // Padding and mixed case still find Gest, so the search has to trim the text and ignore case.
  await search.fill('  gEsT ');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Name: Gest');

  // Neither name holds this word; both rows match through their Pending status.
  await search.fill('pending');
  await expect(rows(page)).toHaveCount(2);

  await search.fill('zzz');
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByText('Data not found')).toBeVisible();

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByText('Data not found')).toHaveCount(0);
});

test('Delete on a slid row in demo mode shows the demo message and keeps the row', async ({ page }) => {
  await openOrdersTab(page);
  await slideOpen(page, rows(page).first());
  const remove = rows(page).first().getByRole('button', { name: 'Delete' });
  await expect(remove).toBeInViewport();
  await remove.click();
  await expect(toast(page)).toHaveText(demoRefusal);
  await expect(rows(page)).toHaveCount(2);
});

test('Delete outside demo mode deletes that order', async ({ page }) => {
  await openOrdersTab(page, NON_DEMO);
  // Index 1 is Demo, so Gest must be the one left below.
  await slideOpen(page, rows(page).nth(1));
  await rows(page).nth(1).getByRole('button', { name: 'Delete' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Name: Gest');
  await expect(toast(page)).toBeEmpty();
});

test('View opens the order detail with its fixed figures, and Copy places the link text on the clipboard', async ({ page, context, baseURL }) => {
  // Permissions are granted per origin, so any path in baseURL is dropped first. Without the
  // grant, the clipboard read below could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
  await openOrdersTab(page);
  await slideOpen(page, rows(page).nth(1));
  await rows(page).nth(1).getByRole('button', { name: 'View' }).click();

  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  const summary = page.locator('.order-detail__summary');
  await expect(summary).toContainText(`Order:${orderId}`);
  await expect(summary).toContainText('Status:Pending');

  const items = page.getByRole('table', { name: 'Order items' }).getByRole('row');
  // One header row plus three items, which is why the positions below start at 1: row 0 holds the
  // column headers.
  await expect(items).toHaveCount(4);
  await expect(items.first().getByRole('columnheader')).toHaveText(['#', 'Name', 'Quantity', 'Price', 'Totals']);
  for (const [position, title] of [
    [1, 'Burdockroots'],
    [2, 'Ripe Mango'],
    [3, 'Sliced-whole oranges'],
  ] as const) {
    // The array must match the cells in number and order, so for position 2 the row reads 2, Ripe
    // Mango, 1, $120, $120.0.
    await expect(items.nth(position).getByRole('cell')).toHaveText([String(position), title, '1', '$120', '$120.0']);
  }

  const totals = page.locator('.grand-totals');
  await expect(totals.locator('dd')).toHaveText(['$ 146.50', '$ 10', '$ 1.80', '$ 115', '$ 0', 'COD']);
  await expect(totals.locator('dt')).toHaveText(['Grand Total:', 'Shipping Price:', 'Estimated Tax:', 'Sub Total:', 'Apply coupon:', 'Payment Type:']);

  // all() does not wait for elements to appear, so it comes after the waiting assertions above
  // have seen the detail drawn.
  for (const block of await page.locator('.order-detail__address').all()) {
    await expect(block.locator('dt')).toHaveText(['Name', 'City', 'Country', 'Postal Code', 'State', 'Email', 'Phone']);
    // The email is checked by shape only: a single @ with text free of spaces on both sides.
    await expect(block.locator('dd')).toHaveText(['Guest', '7821', 'Afghanistan', '121212', 'Gazi', /^[^@\s]+@[^@\s]+$/, '1234567890']);
  }

  const link = page.getByTestId('store-link');
  await link.scrollIntoViewIfNeeded();
  const shown = await link.textContent();
  expect(shown).toMatch(/\.\.\.$/);
  // The whole text is on screen: the dots are its own, not a cut.
  expect(await link.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  await page.getByRole('button', { name: 'Copy' }).click();
  // The clipboard write may finish after the click returns, so the read is repeated until it
  // equals the text on screen.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
  await expect(toast(page)).toBeEmpty();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(rows(page)).toHaveCount(2);
});

test('with the keyboard alone: sign in, open the first order from its row, then its invoice', async ({ page }) => {
  await openApp(page, { env: DEMO });
  const logIn = page.getByRole('button', { name: 'LogIn' });
  await tabTo(page, logIn);
  await page.keyboard.press('Enter');
  const dashboard = page.getByRole('tab', { name: 'Dashboard' });
  await tabTo(page, dashboard);
  // Orders lies two arrow presses away from Dashboard; Enter is pressed only after the focus check
  // confirms the arrival.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('tab', { name: 'Orders' })).toBeFocused();
  await page.keyboard.press('Enter');

  const first = page.getByRole('group', { name: `Order ${orderId}, Gest` });
  await tabTo(page, first);
  // The row shows its actions button while it has keyboard focus.
  await expect(rows(page).first().getByRole('button', { name: `Actions: Order ${orderId}, Gest` })).toHaveCSS('opacity', '1');
  // A tap on an order row opens nothing, so Enter opens its actions, focus on the first.
  await page.keyboard.press('Enter');
  const view = rows(page).first().getByRole('button', { name: 'View' });
  await expect(view).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(rows(page).first().getByRole('button', { name: 'Delete' })).toBeFocused();
  // Focus goes back to View first, so that the next Enter opens the detail and does not press
  // Delete.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();

  await tabTo(page, page.getByRole('button', { name: 'Thermal Receipt' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('img', { name: /^Page 1 of \d+$/ })).toBeVisible();
});

test('Escape, Shift+F10 and the context-menu key: the pane closes back onto its row and opens again', async ({ page }) => {
  await openOrdersTab(page);
  const row = page.getByRole('group', { name: `Order ${orderId}, Demo` });
  const view = rows(page).nth(1).getByRole('button', { name: 'View' });
  await row.focus();
  // The second key starts from the focus that Escape gave back to the row in the first pass.
  for (const key of ['Shift+F10', 'ContextMenu']) {
    await page.keyboard.press(key);
    await expect(view).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(view).toBeHidden();
    await expect(row).toBeFocused();
  }
  // Escape closed only the pane: the Orders tab is still there.
  await expect(page.getByRole('tab', { name: 'Orders' })).toHaveAttribute('aria-selected', 'true');

  // Moving focus out of the row closes its pane.
  await page.keyboard.press('Enter');
  await expect(view).toBeFocused();
  await page.getByRole('searchbox', { name: 'Search for order' }).focus();
  await expect(view).toBeHidden();
});

test('a row slid open closes when the search changes the list, so it never stands open over another order', async ({ page }) => {
  await openOrdersTab(page);
  await slideOpen(page, rows(page).first());
  // Only Demo matches, so it moves to index 0, where Gest stood slid open; its own Delete must be
  // hidden there.
  await page.getByRole('searchbox', { name: 'Search for order' }).fill('demo');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Name: Demo');
  await expect(rows(page).first().getByRole('button', { name: 'Delete' })).toBeHidden();
  await expect(rows(page).first().locator('ion-item-sliding')).not.toHaveClass(/item-sliding-active-slide/);
});
