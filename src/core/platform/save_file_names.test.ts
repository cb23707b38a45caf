/*
 * Checks how a numbered name is built and which one is picked for a save. The folder is a plain
 * record from name to state, so a case lists just the files that matter.
 */
import { describe, expect, it } from 'vitest';
import { chooseFileName, numberedFileName, type NameState } from './save_file_names';

describe('numberedFileName', () => {
  // The number goes before the last dot, so "archive.tar.gz" keeps only ".gz" as its ending. A dot
  // in first place starts no ending, hence ".profile (1)".
  it.each([
    ['document.pdf', 0, 'document.pdf'],
    ['document.pdf', 1, 'document (1).pdf'],
    ['document.pdf', 12, 'document (12).pdf'],
    ['archive.tar.gz', 2, 'archive.tar (2).gz'],
    ['README', 3, 'README (3)'],
    ['.profile', 1, '.profile (1)'],
  ])('%s numbered %i is %s', (name, number, expected) => {
    expect(numberedFileName(name, number)).toBe(expected);
  });
});

describe('chooseFileName', () => {
  it.each<[string, Record<string, NameState>, string | null]>([
    ['an empty folder', {}, 'document.pdf'],
    ['our own earlier save', { 'document.pdf': 'ours' }, 'document.pdf'],
    ['somebody else’s document.pdf', { 'document.pdf': 'foreign' }, 'document (1).pdf'],
    ['two foreign files', { 'document.pdf': 'foreign', 'document (1).pdf': 'foreign' }, 'document (2).pdf'],
    ['a foreign file, then ours', { 'document.pdf': 'foreign', 'document (1).pdf': 'ours' }, 'document (1).pdf'],
    ['a gap in the numbers', { 'document.pdf': 'foreign', 'document (2).pdf': 'foreign' }, 'document (1).pdf'],
  ])('with %s it saves under %j', async (_case, folder, expected) => {
    // A name the record does not hold counts as free.
    expect(await chooseFileName('document.pdf', (name) => folder[name] ?? 'free')).toBe(expected);
  });

  it('gives up when every name up to the limit is taken by others', async () => {
    // A limit of 5 tries the numbers 0 to 4, so "document (4).pdf" is the last one asked about.
    expect(await chooseFileName('document.pdf', () => 'foreign', 5)).toBeNull();
  });

  it('takes answers that arrive later', async () => {
    expect(await chooseFileName('document.pdf', async (name) => (name === 'document.pdf' ? 'foreign' : 'free'))).toBe('document (1).pdf');
  });
});
