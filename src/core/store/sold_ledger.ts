import type { ReadTables, WriteTables } from './backend';
import type { ProductRecord } from './catalogue_records';
import type { SoldEntry, SoldLedger } from './dashboard_records';
import type { OrderLine, OrderRecord } from './order_records';

// The quantity each product has sold, kept beside the dashboard and moved by
// every write of an order's lines; "Top Products" is ranked from it.

const entryOf = (product: ProductRecord, quantity: number): SoldEntry => ({ quantity, rating: product.rating, createdAt: product.createdAt });

/** The ledger counted from the records: every line that names a product of the catalogue. */
export function ledgerOf(orders: readonly OrderRecord[], products: readonly ProductRecord[]): SoldLedger {
  const byId = new Map(products.map((product) => [product.id, product]));
  const ledger: Record<string, SoldEntry> = {};
  for (const line of orders.flatMap((order) => order.lines)) {
    const product = line.productId === null ? undefined : byId.get(line.productId);
    if (!product || line.quantity <= 0) continue;
    ledger[product.id] = entryOf(product, (ledger[product.id]?.quantity ?? 0) + line.quantity);
  }
  return ledger;
}

/** The ledger as stored; none in a store that never counted one (the design's sample figures, a store just erased). */
export async function storedLedger(tables: ReadTables): Promise<SoldLedger | undefined> {
  return (await tables.aggregates.get('sold'))?.value as SoldLedger | undefined;
}

export const saveLedger = (tables: WriteTables, ledger: SoldLedger) => tables.aggregates.put({ id: 'sold', value: ledger });

/** The ledger with `lines` added (`sign` 1) or taken away (-1); a product the catalogue no longer holds is not counted. */
export async function withLines(tables: ReadTables, ledger: SoldLedger, lines: readonly OrderLine[], sign: 1 | -1): Promise<SoldLedger> {
  const next: Record<string, SoldEntry> = { ...ledger };
  for (const { productId, quantity } of lines) {
    if (productId === null || quantity <= 0) continue;
    const entry = next[productId];
    if (entry) {
      const left = entry.quantity + sign * quantity;
      if (left > 0) next[productId] = { ...entry, quantity: left };
      else delete next[productId];
    } else if (sign > 0) {
      const product = await tables.products.get(productId);
      if (product) next[productId] = entryOf(product, quantity);
    }
  }
  return next;
}

/** The products whose quantity rose and fell between two ledgers. */
export function movedIn(before: SoldLedger, after: SoldLedger): { raised: string[]; lowered: string[] } {
  const ids = new Set([...Object.keys(before), ...Object.keys(after)]);
  const quantity = (ledger: SoldLedger, id: string) => ledger[id]?.quantity ?? 0;
  const all = [...ids];
  return {
    raised: all.filter((id) => quantity(after, id) > quantity(before, id)),
    lowered: all.filter((id) => quantity(after, id) < quantity(before, id)),
  };
}
