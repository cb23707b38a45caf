import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DEMO, expect, openSignedIn, slideOpen } from './support';

export async function openProductsTab(page: Page, env = DEMO): Promise<void> {
  await openSignedIn(page, env);
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(page.getByRole('heading', { name: 'All Products' })).toBeVisible();
}

export function productCards(page: Page): Locator {
  return page.getByRole('list', { name: 'All Products' }).locator('.product-card');
}

/** One of the app's own sample pictures, as a file a person would pick. */
export function samplePicture(name: string) {
  return { name, mimeType: 'image/svg+xml', buffer: readFileSync(new URL(`../public/assets/images/${name}`, import.meta.url)) };
}

export type PickerPurpose = 'file' | 'images';
type PickedFiles = Parameters<Locator['setInputFiles']>[0];

// Headless Chromium dismisses a chooser nobody waits for at once; waiting keeps it open like a person's.
async function openChooser(page: Page, box: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await box.click();
  await chooser;
}

/** Taps a box that opens a picker and picks the files through the picker's file input. */
export async function pickThrough(page: Page, box: Locator, purpose: PickerPurpose, files: PickedFiles): Promise<void> {
  await openChooser(page, box);
  await page.locator(`input[type="file"][data-file-picker="${purpose}"]`).setInputFiles(files);
  await expect(page.locator('input[type="file"][data-file-picker]')).toHaveCount(0);
}

/** Taps a box that opens a picker and closes the chooser without picking. */
export async function cancelPicker(page: Page, box: Locator, purpose: PickerPurpose): Promise<void> {
  await openChooser(page, box);
  await page.locator(`input[type="file"][data-file-picker="${purpose}"]`).dispatchEvent('cancel');
  await expect(page.locator('input[type="file"][data-file-picker]')).toHaveCount(0);
}

/** Opens the add form from the list's "Add Product". */
export async function openAddForm(page: Page, env = DEMO): Promise<void> {
  await openProductsTab(page, env);
  await page.getByRole('button', { name: 'Add Product' }).click();
  await expect(page.getByRole('heading', { name: 'New Product' })).toBeVisible();
}

/** Opens the detail through the first card's "View". */
export async function openDetail(page: Page, env = DEMO): Promise<void> {
  await openProductsTab(page, env);
  await slideOpen(page, productCards(page).first());
  await productCards(page).first().getByRole('button', { name: 'View' }).click();
  await expect(page.getByRole('heading', { name: 'Product Detail' })).toBeVisible();
}
