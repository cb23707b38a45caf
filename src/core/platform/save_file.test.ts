import { describe, expect, it } from 'vitest';
import { chooseFileName, numberedFileName, saveFile, type FileSaveService, type NameState } from './save_file';

describe('numberedFileName', () => {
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
    expect(await chooseFileName('document.pdf', (name) => folder[name] ?? 'free')).toBe(expected);
  });

  it('gives up when every name up to the limit is taken by others', async () => {
    expect(await chooseFileName('document.pdf', () => 'foreign', 5)).toBeNull();
  });

  it('takes answers that arrive later', async () => {
    expect(await chooseFileName('document.pdf', async (name) => (name === 'document.pdf' ? 'foreign' : 'free'))).toBe('document (1).pdf');
  });
});

describe('saveFile', () => {
  it('runs overlapping saves one after another, and a failed one does not stop the next', async () => {
    const steps: string[] = [];
    let release!: () => void;
    const slowFirst = new Promise<void>((resolve) => (release = resolve));
    const saver: FileSaveService = {
      async saveAndOpen(bytes, fileName) {
        const label = new TextDecoder().decode(bytes);
        steps.push(`start ${label}`);
        if (label === 'one') await slowFirst;
        if (label === 'two') throw new Error('disk full');
        steps.push(`end ${label}`);
        return fileName;
      },
    };
    const encode = (text: string) => new TextEncoder().encode(text);
    const one = saveFile(encode('one'), 'document.pdf', 'application/pdf', undefined, async () => saver);
    const two = saveFile(encode('two'), 'document.pdf', 'application/pdf', undefined, async () => saver);
    const three = saveFile(encode('three'), 'document.pdf', 'application/pdf', undefined, async () => saver);
    await Promise.resolve();
    release();
    await expect(one).resolves.toBe('document.pdf');
    await expect(two).rejects.toThrow('disk full');
    await expect(three).resolves.toBe('document.pdf');
    expect(steps).toEqual(['start one', 'end one', 'start two', 'start three', 'end three']);
  });
});
