import type { Collection, IndexableType, Table } from 'dexie';
import { orderRows, type ListOptions } from '../backend';
import { searchWordsField } from './search_words';

/** A read kept under a name of its table until the table changes, or read each time. */
export type KeepRead = <V>(what: string, read: () => Promise<V>) => Promise<V>;

export const readEachTime: KeepRead = (_what, read) => read();

/** Up to this many finds are read whole and sorted; more are put in order by walking the order's index. */
const READ_ALL_UP_TO = 400;
/** Keys of the order's index read at a time while walking it. */
const WALK_STEP = 1000;

/**
 * A search through the word index, from keys alone: the keys each typed word
 * begins, read in one batch per word (no cursor stepping row by row), kept
 * where every word found them. Only the rows of the window asked for are read:
 * a few finds are read and sorted; many are met in the list's order by walking
 * the order's index a thousand keys at a time until the window is full, so a
 * keystroke in a store of thousands reads a page of rows and, for a common
 * word, a few pages of keys, never every key in one long task.
 */
export function indexedSearch<T>(table: () => Table<T, string>, keep: KeepRead) {
  const wordKeys = (word: string) => keep(`word ${word}`, async () => new Set(await table().where(searchWordsField).startsWith(word).primaryKeys()));
  const found = async (words: readonly string[]): Promise<ReadonlySet<string>> => {
    const [fewest, ...others] = (await Promise.all(words.map(wordKeys))).toSorted((a, b) => a.size - b.size);
    return others.length === 0 ? fewest : new Set([...fewest].filter((key) => others.every((keys) => keys.has(key))));
  };
  const readRows = async (keys: string[]) => (await table().bulkGet(keys)).filter((row): row is T => row !== undefined);
  /**
   * The first `end` finds in the list's order (by the index, ties by id, as
   * `orderRows` sorts): the index is read a step of keys at a time, each step
   * one batch from where the last one ended (a key range, not an offset, which
   * would be stepped through key by key).
   */
  const walked = async (finds: ReadonlySet<string>, index: string, reverse: boolean, end: number): Promise<string[]> => {
    const met: string[] = [];
    const meet = (keys: readonly string[]) => {
      for (const key of keys) if (finds.has(key) && met.length < end) met.push(key);
    };
    // oxlint-disable-next-line unicorn/no-array-reverse -- a Dexie collection: reverse() only sets its direction
    const directed = (keys: Collection<T, string>) => (reverse ? keys.reverse() : keys);
    let step = directed(table().orderBy(index));
    for (;;) {
      const keys = await step.limit(WALK_STEP).primaryKeys();
      meet(keys);
      const last = keys.at(-1);
      if (met.length >= end || keys.length < WALK_STEP || last === undefined) return met;
      // The rest of the last key's ties (ordered by id), then on past its value.
      const value = (await table().get(last))?.[index as keyof T] as IndexableType | undefined;
      if (value === undefined) return met;
      const ties = await table().where(index).equals(value).primaryKeys();
      meet(reverse ? ties.filter((key) => key < last).toReversed() : ties.filter((key) => key > last));
      step = directed(reverse ? table().where(index).below(value) : table().where(index).above(value));
    }
  };
  return {
    count: async (words: readonly string[]) => (await found(words)).size,
    rows: async (words: readonly string[], options: ListOptions<T>): Promise<T[]> => {
      const finds = await found(words);
      const start = options.offset ?? 0;
      if (!options.orderBy || options.limit === undefined || finds.size <= READ_ALL_UP_TO) return orderRows(await readRows([...finds]), options);
      const end = start + options.limit;
      return readRows((await walked(finds, options.orderBy, options.reverse ?? false, end)).slice(start, end));
    },
  };
}
