/**
 * How a list's search matches: every word typed must begin a word of the
 * record's searched texts, ignoring case and accents ("crem" finds "Crème
 * brûlée"). Both sources match this way; the database keeps each record's
 * words in a multi-entry index, so a keystroke reads only the rows whose
 * words begin with the typed one.
 */

/** The stored field the database's index is built on. */
export const searchWordsField = 'searchWords';

const separators = /[^\p{L}\p{N}]+/u;
const marks = /\p{M}+/gu;

/** Lower case, accents dropped, split at anything that is neither letter nor digit. */
function words(text: string): string[] {
  return text.normalize('NFKD').replace(marks, '').toLowerCase().split(separators).filter(Boolean);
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
