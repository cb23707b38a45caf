/*
 * Builds the collection the store offers for one kind of record out of that kind's rules and the
 * shared context. Queries become list options, which feed both one-time reads and live ones.
 * Create and update check new pictures first, then store pictures and row and run the kind's hooks
 * inside a single backend write. `changed` is called once that write has succeeded, and failures
 * of one-time reads and writes are passed on through `storeErrorOf`.
 */
import type { Backend, ListOptions, WriteTable, WriteTables } from './backend';
import { Live } from './live';
import { checkNewPictures, dropUnusedPictures, storeNewPictures } from './picture_store';
import { recordSchemas } from './records/record_schemas';
import { refusedSaving, shapeProblem } from './records/shape_check';
import { queryText, queryWords, wordsOf } from './database/search_words';
import type { Collection, Draft, ListQuery } from './store_contract';
import { StoreError, storeErrorOf } from './store_failure';
import type { RecordTable, RowOf } from './records/table_rows';

export type { RecordTable };

type RecordOf<T extends RecordTable> = RowOf[T];

/** What sets one kind of record apart: its table, order, search and what its changes do elsewhere (its shape is in `record_schemas.ts`). */
export interface KindRules<T extends RecordTable> {
  readonly table: T;
  readonly orderBy: 'createdAt' | 'placedOn';
  readonly newestFirst?: boolean;
  /**
   * The index matched against `query.parent`; a kind without one ignores `parent` and lists all
   * its rows.
   */
  readonly parentIndex?: string;
  /**
   * The texts a search looks through. A kind without it ignores the search text instead of finding
   * nothing.
   */
  readonly searched?: (record: RecordOf<T>) => readonly string[];
  /**
   * Runs in the same transaction after the row is put, so the hook already finds the new record in
   * its table.
   */
  readonly afterCreate?: (tables: WriteTables, record: RecordOf<T>) => Promise<void>;
  readonly afterUpdate?: (tables: WriteTables, before: RecordOf<T>, after: RecordOf<T>) => Promise<void>;
  /**
   * Runs while the row is still stored, so a hook that lists or counts the table has to leave this
   * record out itself.
   */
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

export function collection<T extends RecordTable>(rules: KindRules<T>, context: CollectionContext): Collection<RecordOf<T>> {
  type R = RecordOf<T>;
  const { backend } = context;
  const table = (tables: WriteTables) => tables[rules.table] as unknown as WriteTable<R>;
  const searched = rules.searched;
  const wordsOfRow = searched && ((row: R) => wordsOf(searched(row)));
  // `parent` is compared with undefined, so an empty string still filters; a search whose text
  // comes out empty is dropped.
  const options = (query: ListQuery = {}): ListOptions<R> => {
    const text = queryText(query.search);
    return {
      where: query.parent !== undefined && rules.parentIndex ? { index: rules.parentIndex, equals: query.parent } : undefined,
      orderBy: rules.orderBy,
      reverse: rules.newestFirst,
      search: text !== '' && searched && wordsOfRow ? { words: queryWords(text), of: wordsOfRow, text, texts: searched } : undefined,
    };
  };
  /** A live read of the query, its options worked out once; a search is observed by its whole table (it reads the keys of every find). */
  const observed = <V>(initial: V, query: ListQuery | undefined, read: (rows: WriteTable<R>, picked: ListOptions<R>) => Promise<V>) => {
    const picked = options(query);
    return new Live<V>(initial, (next, fail) => backend.observe((tables) => read(table(tables as WriteTables), picked), next, fail, picked.search ? rules.table : undefined));
  };
  // The record's shape (types, lengths, limits) is checked as a backup's records are.
  const checked = (record: R): R => {
    const problem = shapeProblem(recordSchemas[rules.table], record);
    if (problem) throw new StoreError('invalid', refusedSaving(problem));
    return record;
  };
  // `changed` waits for the backend's write to resolve, so a write that throws, for a bad shape or
  // a missing row, announces nothing.
  const write = async <V>(run: (tables: WriteTables) => Promise<V>): Promise<V> => {
    try {
      const value = await backend.write(run);
      context.changed();
      return value;
    } catch (error) {
      throw storeErrorOf(error);
    }
  };
  // Called before `write` opens its transaction: an IndexedDB transaction commits by itself once
  // it has no request pending, so it should not wait for this check.
  const checkedPictures = async <V>(value: V): Promise<V> => {
    try {
      return await checkNewPictures(value);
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
    live: (query, window) => observed<readonly R[]>([], query, (rows, picked) => rows.list({ ...picked, ...window })),
    get: (id) => read((tables) => table(tables).get(id)),
    count: (query) => read((tables) => table(tables).count(options(query))),
    liveCount: (query) => observed(0, query, (rows, picked) => rows.count(picked)),
    range: (offset, limit, query) => read((tables) => table(tables).list({ ...options(query), offset, limit })),
    create: async (draft: Draft<R>) => {
      const picked = await checkedPictures(draft);
      return write(async (tables) => {
        const fields = await storeNewPictures<Omit<R, 'id' | 'createdAt'>>(picked, tables.pictures, context.newId);
        // The id and creation time come after the fields, so a draft that carries its own cannot
        // override them.
        const record = checked({ ...fields, id: context.newId(), createdAt: context.createdAt() } as R);
        await table(tables).put(record);
        await rules.afterCreate?.(tables, record);
        return record;
      });
    },
    update: async (id, changes) => {
      const picked = await checkedPictures(changes);
      return write(async (tables) => {
        const before = await table(tables).get(id);
        if (!before) throw new StoreError('missing');
        const fields = await storeNewPictures<Partial<R>>(picked, tables.pictures, context.newId);
        // Changed fields replace the old ones whole, so new `lines` are not merged with the
        // earlier ones; the id and creation time stay whatever `changes` holds.
        const after = checked({ ...before, ...fields, id, createdAt: before.createdAt });
        await table(tables).put(after);
        await dropUnusedPictures(before, after, tables.pictures);
        await rules.afterUpdate?.(tables, before, after);
        return after;
      });
    },
    delete: (id) =>
      write(async (tables) => {
        const before = await table(tables).get(id);
        // Deleting an id that is not there is no error, unlike updating one, and still counts as a
        // finished write, so `changed` runs.
        if (!before) return;
        await rules.beforeDelete?.(tables, before);
        await table(tables).delete(id);
        // Null stands for the record after the delete: nothing of it is left to use a picture.
        await dropUnusedPictures(before, null, tables.pictures);
      }),
  };
}
