/*
 * Holds the rules for each kind of record: its table, its list order, the texts a search looks in,
 * and the hooks that keep dependent data in step. Product and order hooks pass changes to the
 * dashboard aggregate, while product and coupon deletes also clear child rows. `database_source`
 * builds its word index from `searched`, so a kind without it gets no index words.
 */
import type { WriteTables } from './backend';
import type { KindRules, RecordTable } from './collection';
import { orderChanged, orderCreated, orderDeleted, productChanged, productCreated, productDeleted } from './dashboard_aggregate';
import { dropUnusedPictures } from './picture_store';

/** Deletes a parent's rows in a child table, with their pictures, inside the caller's transaction. */
async function deleteChildren(tables: WriteTables, table: 'reviews' | 'couponUsages', index: string, parent: string): Promise<void> {
  // The list is awaited in full before the first delete, so the loop does not walk rows it is
  // removing.
  for (const row of await tables[table].list({ where: { index, equals: parent } })) {
    await tables[table].delete(row.id);
    // With null as the later value no picture counts as kept, so each stored picture the row held
    // is deleted.
    await dropUnusedPictures(row, null, tables.pictures);
  }
}

export const recordKinds: { readonly [T in RecordTable]: KindRules<T> } = {
  products: {
    table: 'products',
    orderBy: 'createdAt',
    // Words may match across these texts: a product "Mango" in category "Fruit" is found by "fru
    // man".
    searched: (product) => [product.name, product.category],
    afterCreate: productCreated,
    afterUpdate: productChanged,
    beforeDelete: async (tables, product) => {
      await deleteChildren(tables, 'reviews', 'productId', product.id);
      await productDeleted(tables, product);
    },
  },
  reviews: { table: 'reviews', orderBy: 'createdAt', parentIndex: 'productId' },
  orders: {
    table: 'orders',
    orderBy: 'placedOn',
    newestFirst: true,
    searched: (order) => [order.number, order.customerName, order.status],
    afterCreate: orderCreated,
    afterUpdate: orderChanged,
    beforeDelete: orderDeleted,
  },
  categories: {
    table: 'categories',
    orderBy: 'createdAt',
    searched: (category) => [category.heading, category.name, category.group],
  },
  coupons: {
    table: 'coupons',
    orderBy: 'createdAt',
    searched: (coupon) => [coupon.name, coupon.code],
    beforeDelete: (tables, coupon) => deleteChildren(tables, 'couponUsages', 'couponId', coupon.id),
  },
  couponUsages: { table: 'couponUsages', orderBy: 'createdAt', parentIndex: 'couponId' },
  shippingMethods: { table: 'shippingMethods', orderBy: 'createdAt' },
  taxRates: { table: 'taxRates', orderBy: 'createdAt' },
};
