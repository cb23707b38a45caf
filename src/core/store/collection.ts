import type { Backend, ListOptions, WriteTable, WriteTables } from './backend';
import { Live } from './live';
import { dropUnusedPictures, storeNewPictures } from './picture_store';
import type { Collection, Draft, ListQuery } from './store_contract';
import { queryWords, wordsOf } from './search_words';
import { StoreError, storeErrorOf } from './store_failure';
import type { RowOf } from './table_rows';

export type RecordTable = 'products' | 'reviews' | 'orders' | 'categories' | 'coupons' | 'couponUsages' | 'shippingMethods' | 'taxRates';
type RecordOf<T extends RecordTable> = RowOf[T];

/** What sets one kind of record apart: its table, order, search, number fields and what its changes do elsewhere. */
export interface KindRules<T extends RecordTable> {
  readonly table: T;
  readonly orderBy: 'createdAt' | 'placedOn';
  readonly newestFirst?: boolean;
  readonly parentIndex?: string;
  readonly searched?: (record: RecordOf<T>) => readonly string[];
  /** Fields that feed figures: finite numbers; the optional ones may also be null. */
  readonly numbers?: readonly (keyof RecordOf<T> & string)[];
  readonly optionalNumbers?: readonly (keyof RecordOf<T> & string)[];
  readonly afterCreate?: (tables: WriteTables, record: RecordOf<T>) => Promise<void>;
  readonly afterUpdate?: (tables: WriteTables, before: RecordOf<T>, after: RecordOf<T>) => Promise<void>;
  readonly beforeDelete?: (tables: WriteTables, record: RecordOf<T>) => Promise<void>;
}

/** What every collection of one store shares. */
export interface CollectionContext {
  readonly backend: Backend;
  readonly newId: () => string;
  /** Creation times, never twice the same in this tab. */
  readonly createdAt: () => number;
  /** After every stored change. */
  readonly changed: () => void;
}

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** Whether the fields that feed figures hold numbers, so no text can break a total later. */
export function validNumbers(record: object, numbers: readonly string[] = [], optional: readonly string[] = []): boolean {
  const fields = record as Record<string, unknown>;
  return numbers.every((field) => isNumber(fields[field])) && optional.every((field) => fields[field] === null || isNumber(fields[field]));
}

export function collection<T extends RecordTable>(rules: KindRules<T>, context: CollectionContext): Collection<RecordOf<T>> {
  type R = RecordOf<T>;
  const { backend } = context;
  const table = (tables: WriteTables) => tables[rules.table] as unknown as WriteTable<R>;
  const searched = rules.searched;
  const wordsOfRow = searched && ((row: R) => wordsOf(searched(row)));
  const options = (query: ListQuery = {}): ListOptions<R> => {
    const words = queryWords(query.search);
    return {
      where: query.parent !== undefined && rules.parentIndex ? { index: rules.parentIndex, equals: query.parent } : undefined,
      orderBy: rules.orderBy,
      reverse: rules.newestFirst,
      search: words.length > 0 && wordsOfRow ? { words, of: wordsOfRow } : undefined,
    };
  };
  const checked = (record: R): R => {
    if (!validNumbers(record, rules.numbers, rules.optionalNumbers)) throw new StoreError('invalid');
    return record;
  };
  const write = async <V>(run: (tables: WriteTables) => Promise<V>): Promise<V> => {
    try {
      const value = await backend.write(run);
      context.changed();
      return value;
    } catch (error) {
      throw storeErrorOf(error);
    }
  };
  const read = async <V>(run: (tables: WriteTables) => Promise<V>): Promise<V> => {
    try {
      return await backend.read((tables) => run(tables as WriteTables));
    } catch (error) {
      throw storeErrorOf(error);
    }
  };

  return {
    live: (query, window) => new Live<readonly R[]>([], (next, fail) => backend.observe((tables) => table(tables as WriteTables).list({ ...options(query), ...window }), next, fail)),
    get: (id) => read((tables) => table(tables).get(id)),
    count: (query) => read((tables) => table(tables).count(options(query))),
    range: (offset, limit, query) => read((tables) => table(tables).list({ ...options(query), offset, limit })),
    create: (draft: Draft<R>) =>
      write(async (tables) => {
        const fields = await storeNewPictures<Omit<R, 'id' | 'createdAt'>>(draft, tables.pictures, context.newId);
        const record = checked({ ...fields, id: context.newId(), createdAt: context.createdAt() } as R);
        await table(tables).put(record);
        await rules.afterCreate?.(tables, record);
        return record;
      }),
    update: (id, changes) =>
      write(async (tables) => {
        const before = await table(tables).get(id);
        if (!before) throw new StoreError('missing');
        const fields = await storeNewPictures<Partial<R>>(changes, tables.pictures, context.newId);
        const after = checked({ ...before, ...fields, id, createdAt: before.createdAt });
        await table(tables).put(after);
        await dropUnusedPictures(before, after, tables.pictures);
        await rules.afterUpdate?.(tables, before, after);
        return after;
      }),
    delete: (id) =>
      write(async (tables) => {
        const before = await table(tables).get(id);
        if (!before) return;
        await rules.beforeDelete?.(tables, before);
        await table(tables).delete(id);
        await dropUnusedPictures(before, null, tables.pictures);
      }),
  };
}
