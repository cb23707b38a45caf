import { Dexie, liveQuery, type Collection, type Table, type Transaction } from 'dexie';
import { orderRows, type Backend, type ListOptions, type ReadTables, type WriteTable, type WriteTables } from '../backend';
import { tableNames, type SchemaVersion, type TableName } from './schema';
import { StoreOpenError } from '../store_failure';
import { indexedSearch, readEachTime, type KeepRead } from './indexed_search';
import { KeptReads } from './kept_reads';
import { matchesWords, searchWordsField } from './search_words';
import type { Seed } from '../records/table_rows';

/** For the tables a list can search: the words a row is found by, kept in the row's word index. */
export type SearchWords = Partial<Record<TableName, (row: never) => readonly string[]>>;

interface DexieBackendOptions {
  readonly name: string;
  readonly versions: readonly SchemaVersion[];
  /** Rows put in once, in the transaction that creates the database. */
  readonly seed: () => Seed;
  /** A factory other than the page's (tests run on fake-indexeddb). */
  readonly indexedDB?: IDBFactory;
  readonly IDBKeyRange?: typeof IDBKeyRange;
  readonly searchWords?: SearchWords;
}

/** The store build's rows: IndexedDB through Dexie; live reads hear other tabs' writes too. */
export class DexieBackend implements Backend {
  private readonly kept: KeptReads;

  private constructor(
    readonly db: Dexie,
    private readonly searchWords: SearchWords,
  ) {
    this.kept = new KeptReads(db.name);
  }

  /** Opens (creating, seeding or upgrading as needed); rejects with what IndexedDB or Dexie raised. */
  static async open(options: DexieBackendOptions): Promise<DexieBackend> {
    const db = new Dexie(options.name, { indexedDB: options.indexedDB, IDBKeyRange: options.IDBKeyRange, autoOpen: false });
    for (const step of options.versions) {
      const version = db.version(step.version).stores(step.stores as Record<string, string | null>);
      const upgrade = step.upgrade;
      if (upgrade) version.upgrade((tx) => upgrade({ modify: async (table, change) => void (await tx.table(table).toCollection().modify(change)) }));
    }
    const searchWords = options.searchWords ?? {};
    db.on('populate', (tx) => {
      for (const [name, rows] of Object.entries(options.seed())) void tx.table(name).bulkAdd(rows.map((row) => withWords(row, searchWords[name as TableName])));
    });
    // An older connection that does not let go (an old version of the app in
    // another tab) would keep the open waiting for ever: give up and say so.
    const blocked = new Promise<never>((_, reject) => db.on('blocked', () => reject(new StoreOpenError('blocked'))));
    try {
      await Promise.race([db.open(), blocked]);
      // Dexie opens a database a newer app has upgraded as long as its tables
      // exist; rows of a newer shape must not be read or written by this one.
      // (IndexedDB's own version is Dexie's times ten.)
      const latest = Math.max(...options.versions.map((step) => step.version));
      if (db.backendDB().version / 10 > latest) throw new StoreOpenError('newer');
    } catch (error) {
      db.close();
      throw error;
    }
    return new DexieBackend(db, searchWords);
  }

  // Each transaction's tables are bound to it: Dexie would lose an implicit
  // one across an await of the store's own async helpers.
  read<T>(run: (tables: ReadTables) => Promise<T>): Promise<T> {
    return this.db.transaction('r', [...tableNames], (tx) => run(this.tablesOf((name) => tx.table(name))));
  }

  write<T>(run: (tables: WriteTables) => Promise<T>): Promise<T> {
    return this.db.transaction('rw', [...tableNames], (tx: Transaction) => run(this.tablesOf((name) => tx.table(name))));
  }

  observe<T>(run: (tables: ReadTables) => Promise<T>, next: (value: T) => void, fail: (error: unknown) => void, wholeTable?: TableName): () => void {
    if (wholeTable) return this.observeTable(wholeTable, run, next, fail);
    // A live query reads through the database itself, so Dexie sees what it depends on.
    const tables = this.tablesOf((name) => this.db.table(name));
    const subscription = liveQuery(() => run(tables)).subscribe({ next, error: fail });
    return () => subscription.unsubscribe();
  }

  /**
   * Reads again after every committed change of the table, in this tab or
   * another (Dexie tells both); the newest answer only counts. Each read of
   * the run stands alone, outside a transaction, so what a search read can be
   * kept for the next keystroke; a change reads it all again.
   */
  private observeTable<T>(name: TableName, run: (tables: ReadTables) => Promise<T>, next: (value: T) => void, fail: (error: unknown) => void): () => void {
    const tables = this.tablesOf((table) => this.db.table(table), this.kept);
    let turn = 0;
    let closed = false;
    const read = () => {
      const mine = ++turn;
      const current = () => !closed && mine === turn;
      run(tables).then(
        (value) => current() && next(value),
        (error: unknown) => current() && fail(error),
      );
    };
    const stop = this.kept.watch(name, read);
    read();
    return () => {
      closed = true;
      stop();
    };
  }

  close(): void {
    this.kept.close();
    this.db.close();
  }

  /** With `kept`, reads outside a transaction keep what a search read until its table changes. */
  private tablesOf(table: (name: TableName) => Table, kept?: KeptReads): WriteTables {
    const keep = (name: TableName): KeepRead => (kept ? (what, read) => kept.of(name, what, read) : readEachTime);
    return Object.fromEntries(tableNames.map((name) => [name, dexieTable(() => table(name), this.searchWords[name], keep(name))])) as WriteTables;
  }
}

function withWords<T>(row: T, words: ((row: never) => readonly string[]) | undefined): T {
  return words ? { ...row, [searchWordsField]: words(row as never) } : row;
}

/** The row as the store knows it: the index's words are the database's own business. */
function withoutWords<T>(row: T | undefined): T | undefined {
  if (!row || !(searchWordsField in (row as object))) return row;
  const { [searchWordsField]: _words, ...rest } = row as Record<string, unknown>;
  return rest as T;
}

function dexieTable<T>(table: () => Table<T, string>, words: ((row: never) => readonly string[]) | undefined, keep: KeepRead): WriteTable<T> {
  /** The typed words when the word index answers the search (a table with one, no parent asked for, no further filter). */
  const indexed = (options: ListOptions<T>) => (words && !options.where && !options.filter && options.search?.words.length ? options.search.words : null);
  const wordIndex = indexedSearch(table, keep);
  const picked = (options: ListOptions<T>): Collection<T, string> => {
    const base = options.where
      ? table().where(options.where.index).equals(options.where.equals)
      : options.orderBy
        ? table().orderBy(options.orderBy)
        : table().toCollection();
    const search = options.search;
    const matched = search?.words.length ? base.filter((row) => matchesWords(search.of(row), search.words)) : base;
    return options.filter ? matched.filter(options.filter) : matched;
  };
  const stripped = (rows: T[]) => (words ? rows.map((row) => withoutWords(row)!) : rows);
  return {
    get: async (id) => withoutWords(await table().get(id)),
    list: async (options = {}) => {
      const typed = indexed(options);
      if (typed) return stripped(await wordIndex.rows(typed, options));
      // A parent's rows come in another order than the list's: sorted here.
      if ((options.where || options.search?.words.length) && options.orderBy) return orderRows(stripped(await picked(options).toArray()), options);
      let rows = picked(options);
      // oxlint-disable-next-line unicorn/no-array-reverse -- a Dexie collection: reverse() only sets its direction
      if (options.reverse) rows = rows.reverse();
      if (options.offset) rows = rows.offset(options.offset);
      if (options.limit !== undefined) rows = rows.limit(options.limit);
      return stripped(await rows.toArray());
    },
    count: async (options = {}) => {
      const typed = indexed(options);
      return typed ? wordIndex.count(typed) : picked(options).count();
    },
    put: (row) => table().put(withWords(row, words)).then(() => undefined),
    putMany: (rows) => table().bulkPut(rows.map((row) => withWords(row, words))).then(() => undefined),
    delete: (id) => table().delete(id),
    clear: () => table().clear(),
  };
}
