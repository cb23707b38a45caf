/*
 * Runs topProductFormValues in the store build, on one database store started for the whole file.
 */
import { beforeAll, expect, it } from 'vitest';
import { appStore } from '../../store/store';
import { startDatabaseStore } from '../product_controller/product_test_support';
import { productFormValues } from '../product_controller/product_form_values';
import { topProductFormValues, type TopProductRow } from './top_product_form';

beforeAll(startDatabaseStore);

const row = (productId: string | null): TopProductRow => ({ productId, subTitle: 'Ripe Mang', amount: '$129.00', qty: '1' });

it("opens the store build's form on the row's own stored product, and on nothing for a row that is none", async () => {
  const mango = (await appStore().products.get('product-2'))!;
  expect(await topProductFormValues(row('product-2'), appStore())).toEqual(productFormValues(mango));
  // The deletion leaves product-3's row with an id the store no longer holds; the null id skips
  // the store read instead, and both paths end in null.
  await appStore().products.delete('product-3');
  expect(await Promise.all([row(null), row('product-3')].map((r) => topProductFormValues(r, appStore())))).toEqual([null, null]);
});
