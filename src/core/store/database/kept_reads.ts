import { Dexie } from 'dexie';

/** What a read kept, and the table's change count it was read at. */
interface Kept {
  readonly generation: number;
  readonly value: Promise<unknown>;
}

/**
 * Reads of one database kept until their table changes, in this tab or
 * another (Dexie tells both), and who watches a table for changes: a search reads the same keys for its count and
 * for its rows, and the list's order for every keystroke. A read that was
 * going on while its table changed is never used again.
 */
export class KeptReads {
  private readonly kept = new Map<string, Kept>();
  private readonly generations = new Map<string, number>();
  private readonly watchers = new Set<{ readonly table: string; readonly changed: () => void }>();
  private readonly prefix: string;
  // What was kept is let go first, then those watching hear of the change: their next read is a fresh one.
  private readonly changed = (parts: Record<string, unknown>) => {
    const tables = new Set(Object.keys(parts).flatMap((part) => (part.startsWith(this.prefix) ? [part.slice(this.prefix.length).split('/')[0]] : [])));
    for (const table of tables) this.generations.set(table, this.generation(table) + 1);
    for (const watcher of this.watchers) if (tables.has(watcher.table)) watcher.changed();
  };

  constructor(databaseName: string) {
    this.prefix = `idb://${databaseName}/`;
    Dexie.on('storagemutated', this.changed);
  }

  /** Calls `changed` after every committed change of the table; returns the unsubscribe. */
  watch(table: string, changed: () => void): () => void {
    const watcher = { table, changed };
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  }

  /** `read`'s answer for `what` of `table`, read again only when the table has changed since. */
  of<V>(table: string, what: string, read: () => Promise<V>): Promise<V> {
    const key = `${table}\u0000${what}`;
    const generation = this.generation(table);
    const hit = this.kept.get(key);
    if (hit?.generation === generation) return hit.value as Promise<V>;
    const value = read();
    this.kept.set(key, { generation, value });
    // A failed read is not kept.
    value.catch(() => this.kept.get(key)?.value === value && this.kept.delete(key));
    return value;
  }

  close(): void {
    Dexie.on('storagemutated').unsubscribe(this.changed);
    this.kept.clear();
    this.watchers.clear();
  }

  private generation(table: string): number {
    return this.generations.get(table) ?? 0;
  }
}
