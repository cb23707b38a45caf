/*
 * Covers the dashboard from end to end: greeting, key figures, store choice, Quick Add, QR card,
 * sample records with their slide-out actions, charts and narrow screens. Most tests start with
 * openHome, which signs in and waits for the greeting, and then find records through rowsOf by the
 * accessible name of their list. Demo mode is the default and answers deletes with a toast; one
 * test leaves it to see rows deleted. Layout is judged by measured boxes, and the QR code by
 * decoding a screenshot.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { demoRefusal, DEMO, expect, NON_DEMO, openApp, openSignedIn, seriousA11yFindings, signIn, slideOpen, tapsLand, test, toast } from './support';

/**
 * The greeting is the sign that the dashboard is up, so tests may measure or count straight
 * afterwards.
 */
async function openHome(page: Page, env = DEMO): Promise<void> {
  await openSignedIn(page, env);
  await expect(page.getByText('Hello, Quenlith!')).toBeVisible();
}

/**
 * The sections are told apart by the names of their lists alone, so renaming a list in the app
 * breaks the lookups here.
 */
function rowsOf(page: Page, list: string): Locator {
  return page.getByRole('list', { name: list }).getByRole('listitem');
}


test('greets the owner with today\'s date and shows the three key figures', async ({ page }) => {
  // Month 11 is December. The time is fixed before the app opens, because the greeting's date is
  // read from the page's clock.
  await page.clock.setFixedTime(new Date(2026, 11, 1, 9, 30));
  await openHome(page);
  await expect(page.getByRole('heading', { name: 'Dashboard', level: 1 })).toBeVisible();
  // The first of a month keeps its leading zero; no space after the comma.
  await expect(page.getByText('Dec 01,2026')).toBeVisible();
  await expect(page.getByText('Have a nice day! Did you know that you can quickly add your favorite product or category to the store?')).toBeVisible();

  const cards = page.locator('.figure-card');
  await expect(cards).toHaveCount(3);
  // Two cards are called "Sales", so cards are found by position and not by title. Rises are green
  // with an up arrow, the fall is red with a down arrow.
  for (const [index, title, value, change, arrow, colour] of [
    [0, 'Products', '154', '+35.0%', 'up', 'rgb(111, 217, 67)'],
    [1, 'Sales', '$3,984.05', '+35.0%', 'up', 'rgb(111, 217, 67)'],
    [2, 'Sales', '321', '-17.9%', 'down', 'rgb(252, 39, 90)'],
  ] as const) {
    const card = cards.nth(index);
    // Title and prefix are neighbouring elements with no blank between them in the text, so the
    // first card reads "TotalProducts".
    await expect(card).toContainText(`Total${title}`);
    await expect(card.locator('.figure-card__value')).toHaveText(value);
    await expect(card.getByText(change)).toHaveCSS('color', colour);
    await expect(card.getByRole('img', { name: arrow })).toBeVisible();
  }
});

test('the store list opens under the drop-down, takes a choice and opens again with both stores', async ({ page }) => {
  await openHome(page);
  // The pattern stops before the store's name, so the same locator still finds the button after
  // the choice has changed from Grocery to Babycare.
  const dropDown = page.getByRole('button', { name: /^Store: / });
  await expect(dropDown).toHaveAccessibleName('Store: Grocery');
  await expect(page.getByRole('list', { name: 'Stores' })).toHaveCount(0);

  await dropDown.click();
  await expect(dropDown).toHaveAttribute('aria-expanded', 'true');
  // The chosen store stays in the list; it is not taken out of the options.
  await expect(rowsOf(page, 'Stores')).toHaveText(['Grocery', 'Babycare']);
  await page.getByRole('button', { name: 'Babycare' }).click();
  await expect(page.getByRole('list', { name: 'Stores' })).toHaveCount(0);
  await expect(dropDown).toHaveAccessibleName('Store: Babycare');

  await dropDown.click();
  await expect(rowsOf(page, 'Stores')).toHaveText(['Grocery', 'Babycare']);

  // The tab is built anew when it comes back; the choice lives in its controller.
  await page.getByRole('tab', { name: 'Orders' }).click();
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(page.getByRole('button', { name: /^Store: / })).toHaveAccessibleName('Store: Babycare');
  // Being open is remembered as well: the list shows again without another tap on the drop-down.
  await expect(rowsOf(page, 'Stores')).toHaveText(['Grocery', 'Babycare']);
});

test('Quick Add opens its panel, whose entries open their screen and sheets while it stays open', async ({ page }) => {
  await openHome(page);
  const quickAdd = page.getByRole('button', { name: 'Quick Add' });
  const statistics = page.getByRole('heading', { name: 'Statistics' });
  // The heading below the panel serves as a gauge: its top is noted while the panel is shut and
  // compared after opening and closing.
  const closedTop = (await statistics.boundingBox())!.y;

  await quickAdd.click();
  await expect(rowsOf(page, 'Quick Add')).toHaveText(['Add new product', 'Add new category', 'Add new coupon']);
  // The panel takes up room in the page and pushes the statistics down; one that merely floated
  // above them would leave this value unchanged.
  expect((await statistics.boundingBox())!.y).toBeGreaterThan(closedTop);

  await page.getByRole('button', { name: 'Add new product' }).click();
  await expect(page.getByRole('heading', { name: 'New Product' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // Each tap waits until the uncovered dashboard takes taps, so it never has to scroll the list to find its button.

  for (const [entry, title] of [
    ['Add new category', 'New Category'],
    ['Add new coupon', 'New Coupon'],
  ] as const) {
    await tapsLand(page);
    await page.getByRole('button', { name: entry }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: title })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The next round looks for a dialog without naming it, so the old one must be gone first.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  await expect(page.getByRole('list', { name: 'Quick Add' })).toBeVisible();
  await tapsLand(page);
  await quickAdd.click();
  await expect(page.getByRole('list', { name: 'Quick Add' })).toHaveCount(0);
  // Exact equality holds only if the list has not been scrolled in between, which is why the steps
  // above avoid scrolling it.
  expect((await statistics.boundingBox())!.y).toBe(closedTop);
});

test.describe('section buttons open their area with a back control', () => {
  // The heading can differ from the button's wording: "Go to Coupons" leads to a screen called
  // "Coupon".
  for (const [button, heading] of [
    ['Show more statistics', 'Statistics'],
    ['Go to Products', 'Products'],
    ['Go to Orders', 'Orders'],
    ['Go to Coupons', 'Coupon'],
  ] as const) {
    test(`"${button}" opens ${heading}`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Hello, Quenlith!')).toBeVisible();
    });
  }
});

test('the avatar opens "My Account"', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'My Account' }).click();
  // The exact match keeps the dashboard's greeting, which ends in an exclamation mark, from
  // passing for the account screen.
  await expect(page.getByText('Hello, Quenlith', { exact: true })).toBeVisible();
});

test('the QR card shows a code that reads 1234567890, and its button copies that text', async ({ page, context, baseURL }) => {
  // The test reads the clipboard back from inside the page, which needs a permission, granted here
  // for the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL!).origin });
  await openHome(page);
  const code = page.getByRole('img', { name: 'QR code of 1234567890' });
  await expect(code).toHaveAttribute('width', '60');
  await expect(code).toHaveAttribute('shape-rendering', 'crispEdges');
  // The card's own margin around the code is the quiet zone a scanner sees.
  const box = (await code.boundingBox())!;
  // Five pixels are added on each side, so the 60 px code gives a clip of 70 by 70. The device
  // scale keeps the screen's full pixel density for the decoder.
  const shot = await page.screenshot({ clip: { x: box.x - 5, y: box.y - 5, width: box.width + 10, height: box.height + 10 }, scale: 'device' });
  const png = PNG.sync.read(shot);
  // jsQR takes raw RGBA bytes with width and height, which is what the decoded PNG supplies. It
  // returns null when it finds no code, hence the optional access below.
  const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(decoded?.data).toBe('1234567890');

  await page.getByRole('button', { name: 'Copy Me Quickly' }).click();
  // Writing to the clipboard is asynchronous, so its content is polled and not read once.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('1234567890');
  await expect(toast(page)).toBeEmpty();
});

test('the record sections list their sample rows', async ({ page }) => {
  await openHome(page);
  const products = rowsOf(page, 'Top Products');
  await expect(products).toHaveCount(2);
  // The texts of neighbouring elements run together without blanks, which explains "MangQuantity"
  // and "1Price".
  await expect(products.nth(0)).toContainText('FruitRipe MangQuantity: 1Price: $129.00');
  await expect(products.nth(1)).toContainText('Home FurnitureVintage Home Vase');
  await expect(products.nth(0).getByLabel('Rank 1')).toBeVisible();

  const orders = rowsOf(page, 'Recent orders');
  await expect(orders).toHaveCount(2);
  await expect(orders.nth(1)).toContainText('Paid');
  await expect(orders.nth(1)).toContainText('Order:1556752341');
  await expect(orders.nth(1)).toContainText('Name: Orvel');
  await expect(orders.nth(1)).toContainText('Date: Feb 10, 2022');
  await expect(orders.nth(1)).toContainText('USD 273.85');

  const coupons = rowsOf(page, 'Product coupons');
  await expect(coupons.locator('.coupon-row__discount')).toHaveText(['10%', '10']);
  await expect(coupons.first()).toContainText('US24351GFSA');
  await expect(coupons.first()).toContainText('Exp Date: Aug 6,2023');
  await expect(coupons.first()).toContainText('Name:Saver Things');
});

test('slid rows offer their actions; Delete shows the demo message and a scroll closes the row', async ({ page }) => {
  await openHome(page);
  const product = rowsOf(page, 'Top Products').first();
  await slideOpen(page, product);
  await expect(product.locator('.slidable-row__actions').getByRole('button')).toHaveText(['View', 'Change', 'Delete']);
  await product.getByRole('button', { name: 'Delete' }).click();
  await expect(toast(page)).toHaveText(demoRefusal);
  await expect(rowsOf(page, 'Top Products')).toHaveCount(2);

  // Scrolls by script, so no pointer touches the row and the closing can come from the scroll
  // alone.
  await page.getByTestId('home-list').evaluate((list) => list.scrollBy(0, 120));
  // The actions stay in the page while the row is shut, so they are checked for being hidden, not
  // for being absent.
  await expect(product.getByRole('button', { name: 'Delete' })).toBeHidden();

  const coupon = rowsOf(page, 'Product coupons').first();
  await slideOpen(page, coupon);
  await coupon.getByRole('button', { name: 'Delete' }).click();
  await expect(toast(page)).toHaveText(demoRefusal);
});

test('row actions open the order detail, the product screens and the coupon screens', async ({ page }) => {
  await openHome(page);
  const order = rowsOf(page, 'Recent orders').first();
  await slideOpen(page, order);
  // Orders offer no "Change", unlike products and coupons.
  await expect(order.locator('.slidable-row__actions').getByRole('button')).toHaveText(['View', 'Delete']);
  await order.getByRole('button', { name: 'View' }).click();
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  for (const [action, heading] of [
    ['View', 'Product Detail'],
    ['Change', 'Update Product'],
  ] as const) {
    const product = rowsOf(page, 'Top Products').nth(1);
    // Slid open again in each round, since opening a screen and coming back is not relied on to
    // keep the row open.
    await slideOpen(page, product);
    await product.getByRole('button', { name: action }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
  }

  const coupon = rowsOf(page, 'Product coupons').nth(1);
  await slideOpen(page, coupon);
  await coupon.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'New Coupon' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

  // A tap on the card itself opens the detail, without going through the row's actions.
  await coupon.getByText('Saver Things').click();
  await expect(page.getByRole('heading', { name: 'Coupon Detail' })).toBeVisible();
});

test('outside demo mode Delete deletes the product, order or coupon of its row without closing the dashboard (the only screen)', async ({ page }) => {
  await openHome(page, NON_DEMO);
  // The number is what the list must show after one deletion: two rows for the products and one
  // for orders and coupons.
  for (const [list, left] of [
    ['Top Products', 2],
    ['Recent orders', 1],
    ['Product coupons', 1],
  ] as const) {
    const row = rowsOf(page, list).first();
    // The locator means whichever row is first at the time, so after the deletion it points at the
    // next one.
    await slideOpen(page, row);
    await row.getByRole('button', { name: 'Delete' }).click();
    await expect(rowsOf(page, list)).toHaveCount(left);
    await expect(toast(page)).toBeEmpty();
  }
  // On the coupon list a delete closes the screen. The dashboard has no screen beneath it, so it
  // must stay in place with its tab selected.
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Dashboard', level: 1 })).toBeVisible();
});


test('the dashboard has no serious accessibility faults, with both panels open', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: /^Store: / }).click();
  await page.getByRole('button', { name: 'Quick Add' }).click();
  // Waits for the coupon section's rows, so the scan does not run on a half-built page.
  await expect(rowsOf(page, 'Product coupons')).toHaveCount(2);
  expect(await seriousA11yFindings(page)).toEqual([]);
});

for (const layout of ['light', 'dark'] as const) {
  test(`the QR code reads 1234567890 without inversion in the ${layout} layout`, async ({ page }) => {
    // Preferences are stored as text, so the flag is passed as "true" or "false". They have to be
    // there when the app starts, which is why this test does not go through openHome.
    await openApp(page, { env: DEMO, prefs: { isDark: String(layout === 'dark') } });
    await signIn(page);
    const code = page.getByRole('img', { name: 'QR code of 1234567890' });
    // The box is measured relative to the viewport and the screenshot is cut from it, so the code
    // has to be on screen before both.
    await code.scrollIntoViewIfNeeded();
    const box = (await code.boundingBox())!;
    const shot = await page.screenshot({ clip: { x: box.x - 5, y: box.y - 5, width: box.width + 10, height: box.height + 10 }, scale: 'device' });
    const png = PNG.sync.read(shot);
    // Scanners that refuse inverted codes: dark modules on a light ground only.
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height, { inversionAttempts: 'dontInvert' });
    expect(decoded?.data).toBe('1234567890');
  });
}

test('keyboards reach every row\'s actions: Shift+F10 on a product, Enter and Shift+F10 on a coupon, the actions button', async ({ page }) => {
  await openHome(page);
  // A row's content is a focusable group whose name puts the product before its category, the
  // reverse of the order in the row's text.
  const product = page.getByRole('group', { name: 'Vintage Home Vase, Home Furniture' });
  await product.focus();
  await page.keyboard.press('Shift+F10');
  const actions = rowsOf(page, 'Top Products').nth(1).locator('.slidable-row__actions').getByRole('button');
  await expect(actions).toHaveText(['View', 'Change', 'Delete']);
  // Opening the actions by keyboard moves the focus onto the first of them, so one Tab reaches
  // "Change" and Enter runs it.
  await expect(actions.first()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(actions.nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Update Product' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // The coupon card is itself a button: Enter opens what a tap opens.
  const coupon = rowsOf(page, 'Product coupons').first();
  const card = coupon.locator('.coupon-row__card');
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Coupon Detail' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Focus is set anew after coming back, so the shortcut is tested on the card and not on whatever
  // the return left focused.
  await card.focus();
  await page.keyboard.press('Shift+F10');
  await expect(coupon.getByRole('button', { name: 'View' })).toBeFocused();
  await page.keyboard.press('Escape');
  // Escape must give the focus back to the card; otherwise a keyboard user would lose the place in
  // the list.
  await expect(card).toBeFocused();

  // The actions button a pointer or a screen reader's cursor can use.
  const more = coupon.getByRole('button', { name: 'Actions: Coupon US24351GFSA, Saver Things' });
  await expect(more).toHaveAttribute('aria-expanded', 'false');
  // Full opacity is asked for without hovering or focusing the button first, so it has to be
  // visible at rest.
  await expect(more).toHaveCSS('opacity', '1');
  await more.click();
  await expect(more).toHaveAttribute('aria-expanded', 'true');
  await expect(coupon.getByRole('button', { name: 'View' })).toBeFocused();
});

test('each chart carries its figures as a data table', async ({ page }) => {
  await openHome(page);
  for (const [name, headings, row, cells] of [
    ['Orders and canceled orders per month', ['Month', 'Orders', 'Canceled Orders'], 6, ['jun', '900', '9000']],
    ['Desktop and mobile visitors per month', ['Month', 'Desktop platform', 'Mobile platform'], 4, ['Apr', '8.5', '16']],
  ] as const) {
    // The tables are found by role, so they must stay exposed to assistive technology. Row 0 holds
    // the headings, so row 6 is June and row 4 April.
    const table = page.getByRole('table', { name });
    await expect(table.getByRole('columnheader')).toHaveText([...headings]);
    // One heading row and twelve months.
    await expect(table.getByRole('row')).toHaveCount(13);
    await expect(table.getByRole('row').nth(row).getByRole('rowheader')).toHaveText(cells[0]);
    // The month is a row header and not a cell, so it is checked above and cut off here: for June,
    // 900 and 9000 remain.
    await expect(table.getByRole('row').nth(row).getByRole('cell')).toHaveText(cells.slice(1));
  }
});

test('at 320 px the QR card\'s three parts sit side by side and the order numbers stay on one line', async ({ page }) => {
  // Set before the app opens, so the first layout is already the narrow one.
  await page.setViewportSize({ width: 320, height: 860 });
  await openHome(page);
  const card = (await page.locator('.qr-card').boundingBox())!;
  const parts = [];
  for (const selector of ['.qr-card__titles', '.qr-card__copy', '.qr-card__code']) parts.push((await page.locator(selector).boundingBox())!);
  // Compares the right edge of one part with the left edge of the next, starting from the second.
  // A part at x 10 that is 100 wide needs its neighbour at 110 or further; touching is allowed,
  // overlapping is not.
  for (let i = 1; i < parts.length; i++) expect(parts[i - 1].x + parts[i - 1].width, `part ${i} starts after part ${i - 1}`).toBeLessThanOrEqual(parts[i].x);
  expect(parts[2].x + parts[2].width).toBeLessThanOrEqual(card.x + card.width);
  await expect(page.getByRole('button', { name: 'Copy Me Quickly' })).toHaveCSS('height', '22px');

  await page.getByRole('tab', { name: 'Orders' }).click();
  const numbers = page.getByRole('list', { name: 'Orders' }).locator('.order-row__order-id');
  // Makes sure both numbers are there before all() collects them, as it does not wait.
  await expect(numbers).toHaveCount(2);
  for (const number of await numbers.all()) {
    await expect(number).toHaveText('020230721043409');
    // A range over the text yields a rectangle for each line it occupies, so a single distinct top
    // means one line. The card's scroll width then shows whether the unbroken number sticks out
    // sideways.
    const fits = await number.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      const row = element.closest('.order-row__card')!;
      return lines === 1 && row.scrollWidth <= row.clientWidth;
    });
    expect(fits, 'one line, inside its card').toBe(true);
  }
});

test('at 320 px nothing on the dashboard is wider than the screen: the section headings wrap beside their buttons', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openHome(page);
  const list = page.getByTestId('home-list');
  await page.getByRole('button', { name: 'Go to Coupons' }).scrollIntoViewIfNeeded();
  // The scroll width equals the client width when nothing sticks out, so the difference is zero; a
  // button 10 px too wide would make it 10.
  expect(await list.evaluate((element) => element.scrollWidth - element.clientWidth), 'no sideways overflow').toBeLessThanOrEqual(0);
  for (const name of ['Go to Coupons', 'Show more statistics']) {
    const box = (await page.getByRole('button', { name }).boundingBox())!;
    // The list may clip what overflows, so the buttons' right edges are also measured against the
    // 320 px screen.
    expect(box.x + box.width, `"${name}" inside the screen`).toBeLessThanOrEqual(320);
  }
});
