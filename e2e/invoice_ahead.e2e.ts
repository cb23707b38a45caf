/*
 * Checks when the receipt's code is started ahead of its use, by watching which web workers the
 * page creates. recordWorkers swaps the page's Worker class, the helpers then walk from the login
 * to an order's detail and its receipt, and startedWorkers reads the collected names back from the
 * window. The swap has to be in place before the app is opened, so recordWorkers runs ahead of
 * openApp in the tests. With data saving on or on a 3g connection, nothing may start until
 * "Thermal Receipt" is pressed.
 */
import type { Page } from '@playwright/test';
import { inkOnFirstPage, waitForFirstPage } from './invoice_support';
import { DEMO, expect, openApp, signIn, test } from './support';

/** Notes the file of every worker the page starts, as it is started (the receipt's builder and viewer run in workers). */
async function recordWorkers(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the replaced Worker from
  // its first line. It runs again on a full reload, which starts a new, empty list.
  await page.addInitScript(() => {
    const started: string[] = [];
    Object.assign(window, { startedWorkers: started });
    const Original = window.Worker;
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        const path = new URL(url, location.href).pathname;
        // Drops the folders and the build's hash: "/build/invoice_worker-Ab12.js" is noted as
        // "invoice_worker". A name without a hyphen keeps its extension.
        started.push(path.slice(path.lastIndexOf('/') + 1).replace(/-[\w-]+\.m?js$/, ''));
      }
    };
  });
}

// The receipt's workers only: the charts' drawing worker starts from the login, whatever the screen.
const startedWorkers = (page: Page) =>
  page.evaluate(() => (window as unknown as { startedWorkers: string[] }).startedWorkers.filter((name) => name !== 'chart_worker').toSorted());

/** Settles in an idle moment that comes after every idle-time task the screen had queued before. */
const afterIdleWork = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done())));

async function openOrdersTab(page: Page): Promise<void> {
  await openApp(page, { env: DEMO });
  await signIn(page);
  await page.getByRole('tab', { name: 'Orders' }).click();
  // Waits for both rows, so the steps that follow act on a list that has been drawn.
  await expect(page.getByRole('list', { name: 'Orders' }).locator('.order-row')).toHaveCount(2);
}

/** The first order's detail, opened from its row with the keyboard (Enter opens the row's actions, focus on "View"). */
async function openOrderDetail(page: Page): Promise<void> {
  await page.getByRole('group', { name: /^Order / }).first().focus();
  await page.keyboard.press('Enter');
  // The second Enter goes to whatever has focus, so it must not be pressed before "View" has it.
  await expect(page.getByRole('button', { name: 'View' }).first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Thermal Receipt' })).toBeVisible();
}

async function openReceipt(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Thermal Receipt' }).click();
  await waitForFirstPage(page);
  // A canvas can be visible while still blank; counting its dark pixels shows that the receipt has
  // really been drawn.
  await expect.poll(() => inkOnFirstPage(page)).toBeGreaterThan(10_000);
}

// The builder, and the worker that parses and draws the first page (pdf.js's own two start only for a later page).
const receiptWorkers = ['first_page_worker', 'invoice_worker'];

test('the Orders tab starts no worker: it neither fetches the receipt builder nor builds a document', async ({ page }) => {
  await recordWorkers(page);
  await openOrdersTab(page);
  // An empty list means something only after the idle tasks have had their turn; read earlier, it
  // would pass even if a worker was about to start.
  await afterIdleWork(page);
  expect(await startedWorkers(page)).toEqual([]);
});

test('the order detail starts the receipt as it opens, and "Thermal Receipt" builds nothing more', async ({ page }) => {
  await recordWorkers(page);
  await openOrdersTab(page);
  await openOrderDetail(page);
  // The names are compared as a full sorted list, so a second builder, giving three names, would
  // fail as surely as a missing one.
  await expect.poll(() => startedWorkers(page)).toEqual(receiptWorkers);
  await openReceipt(page);
  expect(await startedWorkers(page)).toEqual(receiptWorkers);
});

test('"View" on an order starts the receipt\'s workers in its own tap, before the detail is drawn', async ({ page }) => {
  await recordWorkers(page);
  await openOrdersTab(page);
  // The row has not been opened, so its "View" may be out of the accessibility tree; includeHidden
  // lets the role query find it all the same.
  const view = page.getByRole('list', { name: 'Orders', exact: true }).locator('.order-row').first().getByRole('button', { name: 'View', includeHidden: true });
  const startedInTap = await view.evaluate((button: HTMLElement) => {
    // click() runs its handlers before it returns, and the list is read in the same breath, so
    // only workers created inside the tap itself are counted.
    button.click();
    return (window as unknown as { startedWorkers: string[] }).startedWorkers.filter((name) => name !== 'chart_worker').toSorted();
  });
  expect(startedInTap).toEqual(receiptWorkers);
  await openReceipt(page);
  expect(await startedWorkers(page)).toEqual(receiptWorkers);
});

test('with data saving on, an order opened from the Dashboard fetches nothing ahead either', async ({ page }) => {
  // Data saving is paired with a 4g connection here, so the saveData hint alone has to hold the
  // fetch back.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => ({ saveData: true, effectiveType: '4g' }) }));
  await recordWorkers(page);
  await openApp(page, { env: DEMO });
  await signIn(page);
  const row = page.getByRole('list', { name: 'Recent orders' }).getByRole('group', { name: /^Order / }).first();
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('list', { name: 'Recent orders' }).getByRole('button', { name: 'View' }).first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Thermal Receipt' })).toBeVisible();
  await afterIdleWork(page);
  expect(await startedWorkers(page)).toEqual([]);
});

for (const [connection, hints] of [
  ['with data saving on', { saveData: true, effectiveType: '4g' }],
  ['on a 3g connection', { saveData: false, effectiveType: '3g' }],
] as const) {
  test(`${connection}, the order detail fetches nothing ahead, and "Thermal Receipt" still draws the receipt`, async ({ page }) => {
    // The function is sent to the page as text and cannot see this file's variables, so the hints
    // travel as its argument.
    await page.addInitScript((given) => Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => given }), hints);
    await recordWorkers(page);
    await openOrdersTab(page);
    await openOrderDetail(page);
    await afterIdleWork(page);
    expect(await startedWorkers(page)).toEqual([]);
    await openReceipt(page);
    expect(await startedWorkers(page)).toContain('invoice_worker');
  });
}
