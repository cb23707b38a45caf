/*
 * Measures the rendered layout in CSS pixels on narrow screens, where columns, pills and row
 * actions compete for room. Helpers turn an element into a line count or a left and right edge,
 * and the tests compare those numbers between neighbours. The main group is registered once per
 * width, 320 and 400; the tax row test at the end runs at the configured default viewport. Each
 * test signs in first, then navigates to the screen it measures.
 */
import type { Locator, Page } from '@playwright/test';
import { openFromDrawer } from './sheets';
import { expect, openSignedIn, test } from './support';

/** How many lines an element's text takes. */
function linesOf(element: Locator): Promise<number> {
  // A range yields a rectangle for each piece of text on each line, so distinct tops count the
  // lines. Rounding merges pieces that differ by a fraction: tops of 100.2, 99.8 and 118 give 100
  // and 118, two lines. An element without content gives 0, which also fails a check for 1.
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/** Where an element's text is drawn, left and right. */
function textSpan(element: Locator): Promise<{ left: number; right: number }> {
  // The range hugs the text itself, while the element's own box would include padding and empty
  // space.
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

const edges = async (element: Locator) => {
  // boundingBox gives null for an element that is not visible, so the next line then throws and
  // fails the test.
  const box = (await element.boundingBox())!;
  return { left: box.x, right: box.x + box.width };
};

for (const width of [320, 400]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 860 } });

    // Each entry holds the test's label, the steps that reach the first row, and the selector of
    // the part that slides. The steps are functions because a page exists only once the test runs.
    const slidingRows: readonly [string, (page: Page) => Promise<Locator>, string][] = [
      ['a product card', async (page) => {
        await page.getByRole('tab', { name: 'Products' }).click();
        return page.getByRole('list', { name: 'All Products' }).getByRole('listitem').first();
      }, '.product-card__box'],
      ['a coupon row', async (page) => {
        await openFromDrawer(page, 'Coupon', 'Coupon');
        return page.getByRole('list', { name: 'Coupons' }).getByRole('listitem').first();
      }, '.coupon-row__card'],
    ];
    for (const [what, reach, cardSelector] of slidingRows) {
      test(`${what} opens wide enough for all three actions, the card covering none`, async ({ page }) => {
        await openSignedIn(page);
        const row = await reach(page);
        // The key press goes to whatever has focus, so focus lands on the content's first button
        // or tabbable element, or on the content itself if it has neither.
        await row.locator('.slidable-row__content').evaluate((content) => (content.querySelector<HTMLElement>('button, [tabindex="0"]') ?? (content as HTMLElement)).focus());
        await page.keyboard.press('Shift+F10');
        const view = row.getByRole('button', { name: 'View' });
        await expect(view).toBeFocused();
        const actions = row.locator('.slidable-row__actions').getByRole('button');
        await expect(actions).toHaveText(['View', 'Change', 'Delete']);
        const rowEdges = await edges(row);
        for (const action of await actions.all()) {
          const box = await edges(action);
          expect(box.right - box.left, await action.textContent() ?? '').toBeGreaterThanOrEqual(50);
          expect(box.left).toBeGreaterThanOrEqual(rowEdges.left);
          expect(box.right).toBeLessThanOrEqual(rowEdges.right + 0.5);
        }
        // The card slides for half a second; it ends clear of "View".
        const viewLeft = (await edges(view)).left;
        // The card's edge is read again until it settles, against View's left edge read once; half
        // a pixel is allowed for fractional layout.
        await expect.poll(async () => (await edges(row.locator(cardSelector))).right).toBeLessThanOrEqual(viewLeft + 0.5);
      });
    }

    test('"Copy Me Quickly" stays on one line, its pill as wide as it needs, between the titles and the code', async ({ page }) => {
      await openSignedIn(page);
      const pill = page.getByRole('button', { name: 'Copy Me Quickly' });
      expect(await linesOf(pill.locator('span').last())).toBe(1);
      // scrollWidth exceeds clientWidth when the label spills out of the pill.
      expect(await pill.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
      const [titles, copy, code] = await Promise.all(['.qr-card__titles', '.qr-card__copy', '.qr-card__code'].map((selector) => edges(page.locator(selector))));
      expect(titles.right).toBeLessThanOrEqual(copy.left);
      expect(copy.right).toBeLessThanOrEqual(code.left);
      expect(code.right).toBeLessThanOrEqual((await edges(page.locator('.qr-card'))).right);
    });

    test('the coupon detail keeps its columns apart and its dates, numbers and amounts on one line', async ({ page }) => {
      await openSignedIn(page);
      await openFromDrawer(page, 'Coupon', 'Coupon');
      await page.getByRole('list', { name: 'Coupons' }).getByRole('listitem').first().getByText('Saver Things').click();
      const table = page.getByRole('table', { name: 'Coupon usage' });
      const headers = table.getByRole('columnheader');
      await expect(headers).toHaveCount(4);
      // The header row holds column headers and no cells, so this filter drops it.
      const rows = table.getByRole('row').filter({ has: page.getByRole('cell') });
      // Waiting for the count matters because all() takes the rows present at that moment without
      // waiting.
      await expect(rows).toHaveCount(2);
      for (const row of await rows.all()) {
        const cells = row.getByRole('cell');
        // Starts afresh for each row, so the first column passes whatever its position.
        let before = -Infinity;
        for (const [column, cell] of (await cells.all()).entries()) {
          // At 400 px the name stays on one line too; at 320 px it alone may take two.
          if (column > 0 || width >= 400) expect(await linesOf(cell), `${await cell.textContent()} on one line`).toBe(1);
          const text = await textSpan(cell);
          expect(text.left, `${await cell.textContent()} apart from the column before`).toBeGreaterThan(before);
          before = text.right;
          const [own, header] = [await edges(cell), await edges(headers.nth(column))];
          // Left and right must match the header exactly, with no tolerance.
          expect(own, `column ${column} lined up with its header`).toEqual(header);
          expect(text.right).toBeLessThanOrEqual(own.right + 0.5);
        }
      }
    });

    // At 400 px the sample keys fit their fields.
    if (width < 400) test('the Stripe key hints, too long for their fields, end in an ellipsis', async ({ page }) => {
      await openSignedIn(page);
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Store Payment' }).click();
      await page.getByRole('button', { name: 'Stripe', exact: true }).click();
      for (const label of ['Publishable Key', 'Stripe Secret']) {
        const shape = await page.getByLabel(label, { exact: true }).evaluate((input: HTMLInputElement) => {
          const style = getComputedStyle(input);
          const context = document.createElement('canvas').getContext('2d')!;
          context.font = style.font;
          // clientWidth includes the padding: 200 px with 12 px on each side leaves 176 px for
          // text.
          const room = input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
          return { wider: context.measureText(input.placeholder).width > room, overflow: getComputedStyle(input, '::placeholder').textOverflow };
        });
        // Checking the width too proves the hint really overflows, since the ellipsis style alone
        // would also be reported for a hint that fits.
        expect(shape, label).toEqual({ wider: true, overflow: 'ellipsis' });
      }
    });
  });
}

test('a tax row is as tall as a category row', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Categories' }).click();
  const categoryRow = (await page.getByRole('list', { name: 'Category List' }).getByRole('listitem').first().boundingBox())!;
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await openFromDrawer(page, 'Tax', 'Tax');
  const taxRows = page.getByRole('list', { name: 'Tax' }).getByRole('listitem');
  await expect(taxRows).toHaveCount(2);
  // Zero digits means a difference under half a pixel: 72.4 against 72 passes, 72.6 does not.
  for (const row of await taxRows.all()) expect((await row.boundingBox())!.height).toBeCloseTo(categoryRow.height, 0);
});
