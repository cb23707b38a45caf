import type { TableName } from './database/schema';
import type { RowOf } from './records/table_rows';

/** How a list read picks and orders rows; `where` and `orderBy` name indexes of the schema. */
export interface ListOptions<T> {
  readonly where?: { readonly index: string; readonly equals: string };
  readonly orderBy?: string;
  readonly reverse?: boolean;
  readonly filter?: (row: T) => boolean;
  /**
   * The typed search, in the two forms the sources match it by: rows whose
   * words (`of`) begin with every one of `words` (the database, from its word
   * index), or whose texts (`texts`) hold `text` (the sample source).
   */
  readonly search?: {
    readonly words: readonly string[];
    readonly of: (row: T) => readonly string[];
    readonly text: string;
    readonly texts: (row: T) => readonly string[];
  };
  readonly offset?: number;
  readonly limit?: number;
}

export interface ReadTable<T> {
  get(id: string): Promise<T | undefined>;
  list(options?: ListOptions<T>): Promise<T[]>;
  count(options?: Omit<ListOptions<T>, 'offset' | 'limit' | 'orderBy' | 'reverse'>): Promise<number>;
}

export interface WriteTable<T> extends ReadTable<T> {
  put(row: T): Promise<void>;
  /** Many rows in one call: a restore puts thousands. */
  putMany(rows: readonly T[]): Promise<void>;
  delete(id: string): Promise<void>;
  clear(): Promise<void>;
}

export type ReadTables = { readonly [K in TableName]: ReadTable<RowOf[K]> };
export type WriteTables = { readonly [K in TableName]: WriteTable<RowOf[K]> };

/**
 * Where the rows live: the sample records in memory or the database. Both
 * give the same guarantees: a write runs as one transaction (all of it or
 * none), writes run one after another, and an observer hears every committed
 * change (in the database, from other tabs too).
 */
export interface Backend {
  read<T>(run: (tables: ReadTables) => Promise<T>): Promise<T>;
  write<T>(run: (tables: WriteTables) => Promise<T>): Promise<T>;
  /**
   * Runs `run` now and after every change it may depend on; returns the
   * unsubscribe. With `wholeTable`, after every change of that table instead of
   * the rows read: a search reads thousands of keys, and keeping each of them
   * to compare changes with costs more than reading them again.
   */
  observe<T>(run: (tables: ReadTables) => Promise<T>, next: (value: T) => void, fail: (error: unknown) => void, wholeTable?: TableName): () => void;
  close(): void;
}

/** Sorting and slicing as both backends do it: by the index, ties by id, then reversed as a whole. */
export function orderRows<T>(rows: T[], options: ListOptions<T>): T[] {
  const key = options.orderBy;
  const id = (row: T) => (row as { id: string }).id;
  const sorted = rows.toSorted((a, b) => {
    if (key) {
      const left = (a as Record<string, string | number>)[key];
      const right = (b as Record<string, string | number>)[key];
      if (left < right) return -1;
      if (left > right) return 1;
    }
    return id(a) < id(b) ? -1 : id(a) > id(b) ? 1 : 0;
  });
  const ordered = options.reverse ? sorted.toReversed() : sorted;
  const start = options.offset ?? 0;
  return ordered.slice(start, options.limit === undefined ? undefined : start + options.limit);
}
