/**
 * How a list's search matches, ignoring case, accents and surrounding spaces
 * in both sources. The database finds word beginnings: every word typed must
 * begin a word of the record's searched texts ("crem brû" finds "Crème
 * brûlée"); it keeps each record's words in a multi-entry index, so a
 * keystroke reads only the rows whose words begin with the typed one. The
 * sample source, a few rows in memory, matches as the design's searches do:
 * one of the texts holds the typed text anywhere ("ango" finds "Mango").
 */

/** The stored field the database's index is built on. */
export const searchWordsField = 'searchWords';

const separators = /[^\p{L}\p{N}]+/u;
const marks = /\p{M}+/gu;

/** Lower case, accents dropped. */
const folded = (text: string) => text.normalize('NFKD').replace(marks, '').toLowerCase();

/** Lower case, accents dropped, split at anything that is neither letter nor digit. */
function words(text: string): string[] {
  return folded(text).split(separators).filter(Boolean);
}

/** The distinct words of a record's searched texts, as the index keeps them. */
export function wordsOf(texts: readonly string[]): string[] {
  return [...new Set(texts.flatMap(words))];
}

/** The words of a typed search, longest first (the index is asked for the rarest prefix). */
export function queryWords(search: string | undefined): string[] {
  return [...new Set(words(search ?? ''))].toSorted((a, b) => b.length - a.length);
}

/** Whether each query word begins one of the record's words. */
export function matchesWords(recordWords: readonly string[], query: readonly string[]): boolean {
  return query.every((prefix) => recordWords.some((word) => word.startsWith(prefix)));
}

/** The typed text as the sample source looks for it: folded, surrounding spaces dropped; "" for none. */
export function queryText(search: string | undefined): string {
  return folded(search ?? '').trim();
}

/** Whether one of the record's texts holds the typed text (as `queryText` gives it). */
export function holdsText(texts: readonly string[], typed: string): boolean {
  return texts.some((text) => folded(text).includes(typed));
}
