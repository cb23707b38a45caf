import { orderRows, type Backend, type ListOptions, type ReadTables, type WriteTable, type WriteTables } from '../backend';
import { tableNames, type TableName } from '../database/schema';
import { holdsText } from '../database/search_words';
import type { Seed } from '../records/table_rows';

type Rows = Map<string, unknown>;

interface Observer {
  run: (tables: ReadTables) => Promise<unknown>;
  next: (value: unknown) => void;
  fail: (error: unknown) => void;
  runs: number;
}

/**
 * The sample source's rows, in memory. Rows are copied in and out (as a
 * database would), so no caller can change a stored record behind the
 * store's back; a write works on copies of the tables it touches and puts
 * them in place only when it has finished.
 */
export class MemoryBackend implements Backend {
  private readonly committed = new Map<TableName, Rows>();
  private readonly observers = new Set<Observer>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(seed: Seed = {}) {
    for (const name of tableNames) {
      this.committed.set(name, new Map((seed[name] ?? []).map((row) => [(row as { id: string }).id, structuredClone(row)])));
    }
  }

  read<T>(run: (tables: ReadTables) => Promise<T>): Promise<T> {
    return run(this.tables((name) => this.committed.get(name)!));
  }

  write<T>(run: (tables: WriteTables) => Promise<T>): Promise<T> {
    const result = this.queue.then(async () => {
      const staged = new Map<TableName, Rows>();
      const stage = (name: TableName) => {
        if (!staged.has(name)) staged.set(name, new Map(this.committed.get(name)));
        return staged.get(name)!;
      };
      const value = await run(this.tables((name) => staged.get(name) ?? this.committed.get(name)!, stage));
      for (const [name, rows] of staged) this.committed.set(name, rows);
      if (staged.size > 0) this.notify();
      return value;
    });
    // The next write waits for this one, whatever its outcome.
    this.queue = result.catch(() => undefined);
    return result;
  }

  observe<T>(run: (tables: ReadTables) => Promise<T>, next: (value: T) => void, fail: (error: unknown) => void): () => void {
    const observer: Observer = { run, next: next as (value: unknown) => void, fail, runs: 0 };
    this.observers.add(observer);
    this.runObserver(observer);
    return () => void this.observers.delete(observer);
  }

  close(): void {
    this.observers.clear();
  }

  private notify(): void {
    for (const observer of this.observers) this.runObserver(observer);
  }

  private runObserver(observer: Observer): void {
    const run = ++observer.runs;
    // Only the newest answer counts: an older run that resolves late is dropped.
    observer.run(this.tables((name) => this.committed.get(name)!)).then(
      (value) => run === observer.runs && this.observers.has(observer) && observer.next(value),
      (error: unknown) => run === observer.runs && this.observers.has(observer) && observer.fail(error),
    );
  }

  private tables(view: (name: TableName) => Rows, stage?: (name: TableName) => Rows): WriteTables {
    const entries = tableNames.map((name) => [name, memoryTable(() => view(name), () => stage!(name))]);
    return Object.fromEntries(entries) as WriteTables;
  }
}

function memoryTable<T>(rows: () => Rows, staged: () => Rows): WriteTable<T> {
  const matching = (options: ListOptions<T>) =>
    [...rows().values()].filter((row) => {
      const where = options.where;
      if (where && (row as Record<string, unknown>)[where.index] !== where.equals) return false;
      // A few hundred sample rows at most: filtered as they are, no index needed,
      // and by the design's rule: the typed text anywhere in one of the texts.
      if (options.search && !holdsText(options.search.texts(row as T), options.search.text)) return false;
      return options.filter ? options.filter(row as T) : true;
    }) as T[];
  return {
    get: async (id) => structuredClone(rows().get(id) as T | undefined),
    list: async (options = {}) => structuredClone(orderRows(matching(options), options)),
    count: async (options = {}) => matching(options).length,
    put: async (row) => void staged().set((row as { id: string }).id, structuredClone(row)),
    putMany: async (many) => {
      for (const row of many) staged().set((row as { id: string }).id, structuredClone(row));
    },
    delete: async (id) => void staged().delete(id),
    clear: async () => staged().clear(),
  };
}
