import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, toast } from './support';

/** The sizes of a store made by `npm run make-store`. */
export interface StoreCounts {
  products: number;
  orders: number;
  categories: number;
  coupons: number;
  seed?: number;
}

/** Made stores stay here between test runs: the same counts always give the same bytes. */
const storeFolder = join(tmpdir(), 'selvora-test-stores');

/** A backup file of a store of these sizes, made once and kept on disk. */
export function largeStoreFile({ products, orders, categories, coupons, seed = 1 }: StoreCounts): string {
  const file = join(storeFolder, `selvora-backup-p${products}-o${orders}-c${categories}-k${coupons}-s${seed}.json`);
  if (existsSync(file)) return file;
  mkdirSync(storeFolder, { recursive: true });
  // Written aside then renamed: a test in another worker never reads half a file.
  const partial = `${file}.${process.pid}.part`;
  const args = ['--products', products, '--orders', orders, '--categories', categories, '--coupons', coupons, '--seed', seed].map(String);
  execFileSync(process.execPath, ['scripts/make_store.mjs', ...args, '--out', partial], { stdio: 'ignore' });
  renameSync(partial, file);
  return file;
}

/**
 * From a signed-in store build: Settings → "Store Settings" → "Restore from
 * backup", the chooser answered with `path`, "Replace my store", and back once
 * the store has been replaced, back on the Settings tab.
 */
export async function restoreBackupFile(page: Page, path: string): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Settings' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from backup' }).click();
  await (await chooser).setFiles(path);
  const dialog = page.getByRole('dialog', { name: 'Replace your store?' });
  await dialog.getByRole('button', { name: 'Replace my store' }).click();
  await expect(toast(page)).toHaveText('Your store has been replaced by the backup.', { timeout: 120_000 });
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
}
