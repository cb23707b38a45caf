/*
 * Checks that the invoice preview still gets its first page when the worker meant to draw it stays
 * silent.
 */
import { inkOnFirstPage, openInvoiceFromOrders, waitForFirstPage } from './invoice_support';
import { DEMO, expect, openApp, signIn, test } from './support';

test('a first-page worker that never answers still leaves the preview with its page, drawn on the page instead', async ({ page }) => {
  // The worker starts and greets as usual, but every drawing asked of it goes unanswered.
  await page.addInitScript(() => {
    // Kept so that the replacement can extend the real class. The silent postMessage is set on
    // matching instances alone; other workers run unchanged.
    const Original = window.Worker;
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        if (String(url).includes('first_page_worker')) this.postMessage = () => undefined;
      }
    };
  });
  await openApp(page, { env: DEMO });
  await signIn(page);
  await openInvoiceFromOrders(page);
  await waitForFirstPage(page);
  expect(await inkOnFirstPage(page)).toBeGreaterThan(1000);
});
