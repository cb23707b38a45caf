/*
 * Works the orders, the Dashboard's figures and its Top Products in a browser, and checks that a
 * deleted order, a changed record or a new product reaches the screens that show it. Most tests
 * sign in, open a list, slide a row open to tap an action, and then compare the rows shown with
 * those in the database. One table of two delete routes feeds three groups: a delete that lasts
 * over a reload, one the demo refuses, and one whose write fails. In the last two, the texts read
 * before the tap are the expected values after it, so that order matters.
 */
import type { Locator, Page } from '@playwright/test';
import { StoreError } from '../src/core/store/store_failure';
import { saveAndRead, textOf, waitForFirstPage } from './invoice_support';
import { pickThrough, samplePicture } from './product_support';
import { OWNER, openStoreSignedIn, refuseStoreWrites, signInAs, storeRows } from './store_support';
import { DEMO, demoRefusal, expect, openSignedIn, signIn, slideOpen, test, toast } from './support';

/**
 * These three return locators, which look the rows up again at each use: the same call counts two
 * rows before a delete and one after it.
 */
const orderRows = (page: Page) => page.getByRole('list', { name: 'Orders' }).locator('.order-row');
const recentRows = (page: Page) => page.getByRole('list', { name: 'Recent orders' }).getByRole('listitem');
const topRows = (page: Page) => page.getByRole('list', { name: 'Top Products' }).getByRole('listitem');

/**
 * Waits for the screen's own heading, since the tap alone does not mean that the list is there.
 * Callers may look for rows as soon as it returns.
 */
async function openOrders(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page.getByRole('heading', { name: 'Orders', level: 2 })).toBeVisible();
}

async function openDashboard(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard', level: 1 })).toBeVisible();
}

/**
 * The three figure cards, by what they say: products, sales and orders (the
 * design titles the last "Sales" too). Sales and orders of the sample months
 * (July 2023) are far from this month and the last: their change is nil.
 */
async function expectFigures(page: Page, products: string, sales: string, orders: string, productChange = '+0.0%'): Promise<void> {
  await openDashboard(page);
  // The figure and its change are part of a card's accessible name, matched exactly: '3',
  // '$806.00', '2' looks for "Total Products: 3, +0.0%", "Total Sales: $806.00, +0.0%" and "Total
  // Sales: 2, +0.0%". The two cards titled "Total Sales" are told apart by the figure alone.
  for (const name of [`Total Products: ${products}, ${productChange}`, `Total Sales: ${sales}, +0.0%`, `Total Sales: ${orders}, +0.0%`]) {
    await expect(page.getByRole('region', { name, exact: true })).toBeVisible();
  }
}

async function slideAndTap(page: Page, row: Locator, action: string): Promise<void> {
  await slideOpen(page, row);
  // Looked up inside the row, because other rows can hold a button of the same name.
  await row.getByRole('button', { name: action }).click();
}

/** A reload: the store build signs in again unless its session survived; the demo with its prefilled form. */
async function reopen(page: Page, demo = false): Promise<void> {
  await page.reload();
  const shell = page.getByRole('tab', { name: 'Dashboard' });
  // Either screen may come after the reload, so this waits for whichever shows first; `first()`
  // keeps the check to one element should both match.
  await expect(page.getByRole('button', { name: 'LogIn' }).or(shell).first()).toBeVisible();
  // The tab shows only once signed in, so there is no form left to fill.
  if (await shell.isVisible()) return;
  if (demo) await signIn(page);
  else await signInAs(page, OWNER);
}

/**
 * One way to delete an order. The name is also the test's title, so it must stay unique within the
 * table; the groups may share it, as each has its own title.
 */
interface Deletion {
  name: string;
  /** From the shell to the screen whose first row is deleted. */
  open: (page: Page) => Promise<void>;
  /**
   * A function of the page rather than a fixed locator, because each test gets a page of its own.
   * It finds its rows only after `open` has run.
   */
  rows: (page: Page) => Locator;
}

const deletions: Deletion[] = [
  { name: 'an order deleted from the order list', open: openOrders, rows: orderRows },
  { name: "an order deleted from the Dashboard's recent orders", open: openDashboard, rows: recentRows },
];

test.describe('orders deleted in the store build', () => {
  for (const { name, open, rows } of deletions) {
    test(name, async ({ page }) => {
      await openStoreSignedIn(page);
      // Two orders make $806.00, and deleting one leaves $403.00 and a count of 1. The products
      // stay at 3, as no product is touched.
      await expectFigures(page, '3', '$806.00', '2');
      await open(page);
      await expect(rows(page)).toHaveCount(2);
      await slideAndTap(page, rows(page).first(), 'Delete');
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).first()).toContainText('Demo');
      // A delete that succeeds says nothing; a text here would be a refusal or an error.
      await expect(toast(page)).toBeEmpty();
      await expectFigures(page, '3', '$403.00', '1');
      // The reload drops what the page held in memory, so the figures and rows checked below come
      // from what was stored.
      await reopen(page);
      await expectFigures(page, '3', '$403.00', '1');
      // Both lists are checked whichever one the order was deleted from, so a list that missed the
      // change shows up.
      for (const shown of [orderRows, recentRows]) {
        if (shown === orderRows) await openOrders(page);
        else await openDashboard(page);
        await expect(shown(page)).toHaveCount(1);
        await expect(shown(page).first()).toContainText('Demo');
      }
      // The database itself must hold just the second order, not merely the screens.
      expect((await storeRows(page, 'orders')).map((row) => row.id)).toEqual(['order-2']);
    });
  }
});

test.describe('the demo keeps its orders', () => {
  for (const { name, open, rows } of deletions) {
    test(name, async ({ page }) => {
      await openSignedIn(page, DEMO);
      await open(page);
      // The sample rows come from the store a moment after the screen: read them once they are there.
      await expect(rows(page)).toHaveCount(2);
      const before = await rows(page).allTextContents();
      await slideAndTap(page, rows(page).first(), 'Delete');
      await expect(toast(page)).toHaveText(demoRefusal);
      // Given an array, this compares the number of rows, their order and their texts, so a row
      // that vanished or moved fails it.
      await expect(rows(page)).toHaveText(before);
      await reopen(page, true);
      await open(page);
      await expect(rows(page)).toHaveText(before);
      // The demo must not even have created the store's database: a refused delete that opened it
      // would leave its name here.
      expect(await page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name))).not.toContain('selvora-store');
    });
  }
});

test.describe('a delete that fails keeps the row and the store as they were', () => {
  for (const { name, open, rows } of deletions) {
    test(name, async ({ page }) => {
      await openStoreSignedIn(page);
      await open(page);
      // Read before writes are refused and before the tap. The orders and the aggregates are both
      // kept, because a delete touches the list and the figures alike.
      const before = { shown: await rows(page).allTextContents(), orders: await storeRows(page, 'orders'), aggregates: await storeRows(page, 'aggregates') };
      await refuseStoreWrites(page);
      await slideAndTap(page, rows(page).first(), 'Delete');
      // The expected text is taken from the error class itself, so rewording the message there
      // does not break this test.
      await expect(toast(page)).toHaveText(new StoreError('full').message);
      await expect(rows(page)).toHaveText(before.shown);
      // Comparing both tables catches a delete that got halfway, with the order still there but
      // its figures already lowered, or the reverse.
      expect({ orders: await storeRows(page, 'orders'), aggregates: await storeRows(page, 'aggregates') }).toEqual({ orders: before.orders, aggregates: before.aggregates });
    });
  }
});

/** Changes the stored order `id` as another app version or a restore could have, straight in the database. */
async function changeStoredOrder(page: Page, id: string, change: Record<string, unknown>): Promise<void> {
  // The function runs inside the page and cannot see this file's variables, so the id and the
  // fields are handed over as an argument that can be serialised.
  await page.evaluate(
    ([orderId, fields]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('selvora-store');
        opening.addEventListener('error', () => reject(opening.error));
        opening.addEventListener('success', () => {
          const database = opening.result;
          // The read and the write share one transaction. It stays open because the `put` is
          // issued from within the `get`'s success handler; waiting for something else in between
          // would let it close.
          const orders = database.transaction('orders', 'readwrite').objectStore('orders');
          const reading = orders.get(orderId);
          reading.addEventListener('success', () => {
            // The merge is shallow: a nested object in `fields`, such as `totals`, replaces the
            // stored one whole.
            const writing = orders.put({ ...reading.result, ...fields });
            writing.addEventListener('error', () => reject(writing.error));
            writing.addEventListener('success', () => {
              // An open connection would hold up a later upgrade or removal of the database.
              database.close();
              resolve();
            });
          });
        });
      }),
    [id, change] as const,
  );
}

test("the detail and the receipt show the tapped order's stored record", async ({ page }) => {
  await openStoreSignedIn(page);
  // The second stored row is the order changed below, `order-2`; its id is written out there, so
  // the two must stay in step.
  const [, demo] = await storeRows(page, 'orders');
  const invoice = demo.invoice as Record<string, unknown>;
  // The sums agree with each other: 3 at 4.5 make a subtotal of 13.5, and shipping of 10 brings
  // the grand total to 23.5. The invoice is spread first, because the merge would otherwise drop
  // its fields that are not named here.
  await changeStoredOrder(page, 'order-2', {
    status: 'Paid',
    paymentType: 'Stripe',
    lines: [{ productId: null, title: 'Green Tea', price: 4.5, quantity: 3 }],
    totals: { grandTotal: 23.5, shippingPrice: 10, estimatedTax: 0, subTotal: 13.5, coupon: 0 },
    shippingAddress: { name: 'Ada Quill', city: 'Leeds', country: 'England', postalCode: 'LS1', state: 'Yorkshire', email: 'ada@quill.example', phone: '555' },
    invoice: { ...invoice, number: '771', customerName: 'Ada Quill', customerAddress: '1 Mill Lane\nLeeds', tax: 0.2, lines: [{ sku: 'T-1', description: 'Green tea.', price: 4.5, quantity: 3 }] },
  });
  // The record was changed behind the app's back, so the page is loaded again to read it afresh.
  await reopen(page);
  await openOrders(page);
  await slideAndTap(page, orderRows(page).nth(1), 'View');
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await expect(page.locator('.order-detail__summary')).toContainText('Paid');
  // A row's text is its cells run together without spaces: 1, Green Tea, 3, $4.5 and $13.5.
  await expect(page.getByRole('table', { name: 'Order items' }).getByRole('row')).toHaveText(['#NameQuantityPriceTotals', '1Green Tea3$4.5$13.5']);
  await expect(page.locator('.grand-totals')).toContainText('$ 23.50');
  await expect(page.locator('.grand-totals')).toContainText('Stripe');
  await expect(page.getByText('Ada Quill')).toBeVisible();
  await page.getByRole('button', { name: 'Thermal Receipt' }).click();
  await waitForFirstPage(page);
  const text = await textOf((await saveAndRead(page)).bytes);
  // The receipt reckons from the invoice, not from the order's totals: 13.50 and 20% tax make
  // 16.20, while the detail above shows 23.50 with shipping.
  for (const part of ['Invoice # 771', 'Ada Quill', '1 Mill Lane', 'T-1 Green tea. $4.50 3 $13.50', '20.0%', 'Total: $16.20']) expect(text).toContain(part);
  expect(text).not.toContain('982347');

  // The other order's receipt is still the design's.
  await page.getByRole('button', { name: 'Back' }).click();
  // One step back leaves the receipt for the detail, the second the detail for the list.
  await page.getByRole('button', { name: 'Back' }).click();
  await slideAndTap(page, orderRows(page).first(), 'View');
  await page.getByRole('button', { name: 'Thermal Receipt' }).click();
  await waitForFirstPage(page);
  expect(await textOf((await saveAndRead(page)).bytes)).toContain('Invoice # 982347');
});

async function createProduct(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('button', { name: 'Add Product' }).click();
  await expect(page.getByRole('heading', { name: 'New Product' })).toBeVisible();
  for (const [label, text] of [
    ['Product Name*:', name],
    ['Price', '4.5'],
    ['Discount Amount', '0'],
    ['Stock', '30'],
  ] as const) {
    // Matched exactly, since a name is otherwise found as part of a longer label too.
    await page.getByRole('textbox', { name: label, exact: true }).fill(text);
  }
  await pickThrough(page, page.getByRole('button', { name: 'Cover Image' }), 'file', samplePicture('mango.svg'));
  await pickThrough(page, page.getByRole('button', { name: 'Sub Image' }), 'images', samplePicture('oranges.svg'));
  await page.getByRole('button', { name: 'Create' }).click();
  // The list's heading marks the end of the save, so the caller can go on to another tab.
  await expect(page.getByRole('heading', { name: 'All Products' })).toBeVisible();
}

test('the figures and Top Products follow products created and deleted and orders deleted', async ({ page }) => {
  await openStoreSignedIn(page);
  await expect(topRows(page)).toHaveCount(3);
  await createProduct(page, 'Green Tea');
  // Created this month, none the month before: a rise from nothing.
  await expectFigures(page, '4', '$806.00', '2', '+100.0%');
  // Sold on no order: it follows the three that were, by rating.
  await expect(topRows(page).nth(3)).toContainText('Green Tea');
  // Four products less the first leave three, and the new one moves up from fourth place.
  await slideAndTap(page, topRows(page).first(), 'Delete');
  await expect(topRows(page)).toHaveCount(3);
  await expectFigures(page, '3', '$806.00', '2', '+100.0%');
  await slideAndTap(page, recentRows(page).first(), 'Delete');
  await expect(recentRows(page)).toHaveCount(1);
  // The order's delete changes sales and orders only; the products' rise of 100% stays.
  await expectFigures(page, '3', '$403.00', '1', '+100.0%');
  await reopen(page);
  await expectFigures(page, '3', '$403.00', '1', '+100.0%');
  // The array also fixes the order: the two remaining sold products first, the unsold one last,
  // still so after the reload.
  await expect(topRows(page).locator('.top-product-row__name')).toHaveText(['Ripe Mango', 'Sliced-whole oranges', 'Green Tea']);
});
