import type { Page } from '@playwright/test';
import { expect, slideOpen } from './support';

/** From the Orders tab of a signed-in app through an order's detail to its invoice. */
export async function openInvoiceFromOrders(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Orders' }).click();
  const row = page.getByRole('list', { name: 'Orders' }).locator('.order-row').first();
  await slideOpen(page, row);
  await row.getByRole('button', { name: 'View' }).click();
  await page.getByRole('button', { name: 'Thermal Receipt' }).click();
}

export function firstPage(page: Page) {
  return page.getByRole('img', { name: /^Page 1 of \d+$/ });
}

/**
 * Waits for the first page to be drawn. Loading pdfmake and pdf.js (about
 * 2 MB of script) and laying the document out is the slowest step in the
 * suite; on a busy machine it takes longer than the usual wait.
 */
export function waitForFirstPage(page: Page): Promise<void> {
  return expect(firstPage(page)).toBeVisible({ timeout: 20_000 });
}

/** How many pixels of the first drawn page are not (near) white. */
export function inkOnFirstPage(page: Page): Promise<number> {
  return firstPage(page).evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) ink++;
    return ink;
  });
}
