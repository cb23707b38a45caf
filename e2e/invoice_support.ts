import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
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

/** The text of every page, runs joined by spaces. */
export async function textOf(bytes: Uint8Array): Promise<string> {
  const loading = getDocument({ data: bytes.slice(), verbosity: 0 });
  const pdf = await loading.promise;
  const runs: string[] = [];
  for (let number = 1; number <= pdf.numPages; number++) {
    for (const item of (await (await pdf.getPage(number)).getTextContent()).items) if ('str' in item) runs.push(item.str);
  }
  await loading.destroy();
  return runs.join(' ').replace(/\s+/g, ' ');
}

export async function saveAndRead(page: Page): Promise<{ name: string; bytes: Uint8Array }> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save' }).click();
  const file = await download;
  return { name: file.suggestedFilename(), bytes: new Uint8Array(await readFile((await file.path())!)) };
}
