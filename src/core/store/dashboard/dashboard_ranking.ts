import type { ReadTables } from '../backend';
import type { ProductRecord } from '../records/catalogue_records';
import type { SoldLedger, TopProductRow } from '../records/dashboard_records';

// "Top Products": the products ranked by the quantity their orders' lines
// sold; those no order names follow by rating. Ties go to the higher rating,
// then to the older product. Products that sold as many (or, unsold, are
// rated alike) share a rank.

/** How many rows "Top Products" shows. */
const topProductRows = 5;

interface RankKey {
  readonly id: string;
  readonly quantity: number;
  readonly rating: number;
  readonly createdAt: number;
}

/** Better first. */
function byRank(a: RankKey, b: RankKey): number {
  return b.quantity - a.quantity || b.rating - a.rating || a.createdAt - b.createdAt || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}

const keyOf = (product: ProductRecord, ledger: SoldLedger): RankKey => ({
  id: product.id,
  quantity: ledger[product.id]?.quantity ?? 0,
  rating: product.rating,
  createdAt: product.createdAt,
});

/** The rows of `products` in rank order, at most `topProductRows`. */
export function rankedRows(products: readonly ProductRecord[], ledger: SoldLedger): TopProductRow[] {
  const ranked = products
    .map((product) => ({ product, key: keyOf(product, ledger) }))
    .toSorted((a, b) => byRank(a.key, b.key))
    .slice(0, topProductRows);
  let rank = 0;
  let measure = '';
  return ranked.map(({ product, key }, index) => {
    const own = key.quantity > 0 ? `sold ${key.quantity}` : `rated ${key.rating}`;
    if (own !== measure) [rank, measure] = [index + 1, own];
    return { productId: product.id, heading: product.category, name: product.name, picture: product.cover, price: product.price, quantity: key.quantity, rank };
  });
}

/** The rows among the products with these ids (the ones shown and the ones that rose): a few reads, no more. */
export async function rankAmong(tables: ReadTables, ledger: SoldLedger, ids: readonly string[]): Promise<TopProductRow[]> {
  const products = await Promise.all([...new Set(ids)].map((id) => tables.products.get(id)));
  return rankedRows(products.filter((product) => product !== undefined), ledger);
}

/**
 * The rows worked out again, for when a shown product fell or went: the best
 * sold products come from the ledger, read one by one; only a store that has
 * sold fewer products than it shows reads its catalogue, to rank the rest by
 * rating. `leaving` is a product on its way out.
 */
export async function rankAgain(tables: ReadTables, ledger: SoldLedger, leaving?: string): Promise<TopProductRow[]> {
  const best = Object.entries(ledger)
    .filter(([id]) => id !== leaving)
    .map(([id, entry]) => ({ id, ...entry }))
    .toSorted(byRank);
  const sold: ProductRecord[] = [];
  for (const { id } of best) {
    if (sold.length === topProductRows) return rankedRows(sold, ledger);
    const product = await tables.products.get(id);
    if (product) sold.push(product);
  }
  if (sold.length === topProductRows) return rankedRows(sold, ledger);
  return rankedRows((await tables.products.list()).filter((product) => product.id !== leaving), ledger);
}
