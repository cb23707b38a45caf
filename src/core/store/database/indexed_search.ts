import type { Table } from 'dexie';
import type { ListOptions } from '../backend';
import { searchWordsField } from './search_words';

/** A read kept under a name of its table until the table changes, or read each time. */
export type KeepRead = <V>(what: string, read: () => Promise<V>) => Promise<V>;

export const readEachTime: KeepRead = (_what, read) => read();

/**
 * A search through the word index, from keys alone: the keys each typed word
 * begins, read in one batch per word (no cursor stepping row by row), kept
 * where every word found them, put in the list's order by the order's index,
 * read as keys too. Rows are read only for the window asked for, so a
 * keystroke in a store of thousands reads a page of rows, not every find.
 */
export function indexedSearch<T>(table: () => Table<T, string>, keep: KeepRead) {
  const wordKeys = (word: string) => keep(`word ${word}`, async () => new Set(await table().where(searchWordsField).startsWith(word).primaryKeys()));
  const found = async (words: readonly string[]): Promise<ReadonlySet<string>> => {
    const [fewest, ...others] = (await Promise.all(words.map(wordKeys))).toSorted((a, b) => a.size - b.size);
    return others.length === 0 ? fewest : new Set([...fewest].filter((key) => others.every((keys) => keys.has(key))));
  };
  // Kept as keys, so a keystroke only looks its finds up in them (the keys' hashes are kept with them).
  const order = (index: string) => keep(`order ${index}`, () => table().orderBy(index).primaryKeys());
  /** The finds in the list's order: by the index, ties by id (as `orderRows` sorts), then reversed as a whole. */
  const ordered = async (finds: ReadonlySet<string>, options: ListOptions<T>): Promise<string[]> => {
    if (!options.orderBy) return [...finds].toSorted();
    const sorted = (await order(options.orderBy)).filter((key) => finds.has(key));
    return options.reverse ? sorted.toReversed() : sorted;
  };
  return {
    count: async (words: readonly string[]) => (await found(words)).size,
    rows: async (words: readonly string[], options: ListOptions<T>): Promise<T[]> => {
      const keys = await ordered(await found(words), options);
      const start = options.offset ?? 0;
      const window = keys.slice(start, options.limit === undefined ? undefined : start + options.limit);
      return (await table().bulkGet(window)).filter((row): row is T => row !== undefined);
    },
  };
}
