/*
 * Runs the native save service against in-memory fakes of the file system, the media store and the
 * file opener. The platform is fixed to Android, so each save tries the media store first and
 * falls back to the Download folder when the store is unavailable. Tests set the shared folder,
 * permission and store, call save, then check the returned name, the stored text and the opened
 * addresses; beforeEach resets that state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '../../utils/base64';

/** A file in the fake Download folder; `hidden` ones are another app's on Android 11+: not seen, not overwritten. */
interface FakeFile {
  text: string;
  hidden?: boolean;
  /**
   * Visible to stat, but reading it throws, so its content cannot prove whose it is.
   */
  unreadable?: boolean;
}

/**
 * Keyed by full path, such as 'Download/document.pdf'.
 */
const folder = new Map<string, FakeFile>();
let permission = 'granted';
const opened: string[] = [];

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: async ({ filePath }: { filePath: string }) => void opened.push(filePath) } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { ExternalStorage: 'EXTERNAL_STORAGE', Documents: 'DOCUMENTS' },
  Filesystem: {
    requestPermissions: async () => ({ publicStorage: permission }),
    // A hidden file fails like a missing one, so the service takes its name for free until the
    // write is refused.
    stat: async ({ path }: { path: string }) => {
      const file = folder.get(path);
      if (!file || file.hidden) throw new Error('File does not exist');
      // The time never changes, so only the size tells a file written by the service from one put
      // in its place.
      return { size: file.text.length, mtime: 1 };
    },
    readFile: async ({ path }: { path: string }) => {
      const file = folder.get(path)!;
      if (file.unreadable) throw new Error('Permission denied');
      return { data: bytesToBase64(new TextEncoder().encode(file.text)) };
    },
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      if (folder.get(path)?.hidden) throw new Error('EEXIST');
      // The entry 'full' is a switch, not a file: its presence makes every write fail, whatever
      // its text.
      if (folder.get('full')) throw new Error('No space left on device');
      folder.set(path, { text: new TextDecoder().decode(base64ToBytes(data)) });
      return { uri: `file:///storage/emulated/0/${path}` };
    },
  },
}));

/** What the media store holds; null stands for an Android older than 10, where it is unavailable. */
let mediaStore: Map<string, string> | null = null;
vi.mock('./android_downloads', () => ({
  Downloads: {
    save: async ({ fileName, data }: { fileName: string; data: string }) => {
      // This code is what sends the service on to the folder path; an error with another code
      // would be thrown to the caller.
      if (!mediaStore) throw Object.assign(new Error('needs Android 10'), { code: 'UNAVAILABLE' });
      // The store numbers a name that another app's file holds.
      const name = mediaStore.has(fileName) ? fileName.replace('.pdf', ' (1).pdf') : fileName;
      mediaStore.set(name, new TextDecoder().decode(base64ToBytes(data)));
      return { uri: `content://media/external/downloads/${mediaStore.size}`, fileName: name };
    },
  },
}));

/**
 * Loaded once with the fakes in place, so the service's record of written paths outlives
 * beforeEach. A fixture at a recorded path with the same size as the saved text would count as the
 * app's own without being read.
 */
const { nativeFileSaveService } = await import('./save_file.native');

/**
 * Stands in for the caller's ownership test: the mark in the text decides, so '%PDF theirs' is
 * foreign.
 */
const isOwnFile = (bytes: Uint8Array) => new TextDecoder().decode(bytes).includes('(Selvora Admin)');
const save = () => nativeFileSaveService.saveAndOpen(new TextEncoder().encode('%PDF new (Selvora Admin)'), 'document.pdf', 'application/pdf', isOwnFile);

beforeEach(() => {
  mediaStore = null;
  folder.clear();
  opened.length = 0;
  permission = 'granted';
});

describe('saving through the media store (Android 10 and later)', () => {
  it('saves without asking for storage access, opens what the store wrote and reports the name it gave', async () => {
    mediaStore = new Map([['document.pdf', '%PDF theirs']]);
    // A denied permission would make the folder path return null, so a returned name shows that
    // path was not taken.
    permission = 'denied';
    expect(await save()).toBe('document (1).pdf');
    expect(mediaStore.get('document (1).pdf')).toBe('%PDF new (Selvora Admin)');
    // The store held one file and now holds two, hence the 2 in the address.
    expect(opened).toEqual(['content://media/external/downloads/2']);
    expect(folder.size).toBe(0);
  });
});

describe('saving to the Android Download folder', () => {
  it.each<[string, Record<string, FakeFile>, string]>([
    ['an empty folder', {}, 'document.pdf'],
    ['the app’s own document from an earlier run', { 'Download/document.pdf': { text: '%PDF from yesterday (Selvora Admin)' } }, 'document.pdf'],
    ['another document.pdf', { 'Download/document.pdf': { text: '%PDF theirs' } }, 'document (1).pdf'],
    ['a document.pdf it cannot read', { 'Download/document.pdf': { text: '%PDF (Selvora Admin)', unreadable: true } }, 'document (1).pdf'],
    ['another app’s file it cannot see', { 'Download/document.pdf': { text: '%PDF theirs', hidden: true } }, 'document (1).pdf'],
  ])('with %s it saves and opens %j', async (_case, files, expected) => {
    // In the hidden case the first write to document.pdf throws, the name is marked refused, and
    // the second attempt lands on document (1).pdf.
    for (const [path, file] of Object.entries(files)) folder.set(path, file);
    expect(await save()).toBe(expected);
    expect(folder.get(`Download/${expected}`)?.text).toBe('%PDF new (Selvora Admin)');
    expect(opened).toEqual([`file:///storage/emulated/0/Download/${expected}`]);
  });

  it('saves over its own file again and again instead of numbering copies', async () => {
    // The first run finds the name free; the later ones match the size and time recorded after the
    // write before, so the name is reused.
    for (let run = 0; run < 3; run++) expect(await save()).toBe('document.pdf');
    expect([...folder.keys()]).toEqual(['Download/document.pdf']);
  });

  it('writes nothing without storage access', async () => {
    permission = 'denied';
    expect(await save()).toBeNull();
    expect(folder.size).toBe(0);
  });

  it('reports a write that keeps failing', async () => {
    // All three attempts fail, each on a newly refused name, and the last error is thrown before
    // anything is opened.
    folder.set('full', { text: '' });
    await expect(save()).rejects.toThrow('No space left on device');
    expect(opened).toEqual([]);
  });
});
