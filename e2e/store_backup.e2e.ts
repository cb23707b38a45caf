import { readFileSync } from 'node:fs';
import { largeStoreFile, restoreBackupFile } from './large_store';
import { productCards } from './product_support';
import { openStoreSignedIn, storeRows } from './store_support';
import { expect, test } from './support';

const small = { products: 12, orders: 30, categories: 4, coupons: 3 };

test('a made store restored from its backup shows in the lists, and the owner stays signed in', async ({ page }) => {
  const file = largeStoreFile(small);
  const made = JSON.parse(readFileSync(file, 'utf8')) as { records: { products: { name: string }[] } };
  await openStoreSignedIn(page);
  await restoreBackupFile(page, file);
  expect((await storeRows(page, 'products')).length).toBe(small.products);
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(productCards(page)).toHaveCount(small.products);
  await expect(productCards(page).first()).toContainText(made.records.products[0].name.split('\n')[0]);
});
