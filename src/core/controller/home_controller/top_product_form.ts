import type { Store } from '../../store/store_contract';
import { storeKeepsChanges } from '../../store/store';
import { productChangeFixedValues, productFormValues, type ProductFormValues } from '../product_controller/product_form_values';

/** What a top-product row gives the form: its product, and its name, quantity and price as shown. */
export interface TopProductRow {
  readonly productId: string | null;
  readonly subTitle: string;
  readonly qty: string;
  readonly amount: string;
}

/**
 * What "Change" on a top-product row opens the product form with: in the
 * store build the row's own stored product (null when it is none, or gone),
 * in the demo the design's fixed values with the row's name, stock and price.
 */
export async function topProductFormValues(row: TopProductRow, store: Store): Promise<ProductFormValues | null> {
  if (!storeKeepsChanges()) return { ...productChangeFixedValues, isUpdate: true, nameText: row.subTitle, stockText: row.qty, priceText: row.amount };
  const product = row.productId === null ? undefined : await store.products.get(row.productId);
  return product ? productFormValues(product) : null;
}
