import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../../utils/base64';
import { Downloads } from './android_downloads';
import { chooseFileName, type NameState } from './save_file_names';
import type { FileSaveService, OwnFileTest } from './save_file_types';

/**
 * Where saved files go: the shared Download folder on Android
 * (/storage/emulated/0/Download); the app's Documents folder on iOS, which
 * the Files app shows.
 */
function downloadFolder(): { directory: Directory; folder: string } {
  return Capacitor.getPlatform() === 'android' ? { directory: Directory.ExternalStorage, folder: 'Download/' } : { directory: Directory.Documents, folder: '' };
}

/** Files this run wrote, with the size and time they had then, so a file swapped in since is not taken for ours. */
const written = new Map<string, { size: number; mtime: number }>();

/** Larger files are not read to look for the app's mark: no invoice of ours comes near it. */
const largestReadForMark = 5 * 1024 * 1024;

/**
 * Android 11 and later hide other apps' files in Download: the name looks
 * free, yet writing it fails. Such a name is then passed over; a few tries
 * keep a real fault (a full disk) from running through every number.
 */
const writeAttempts = 3;

async function stateOf(path: string, directory: Directory, isOwnFile?: OwnFileTest): Promise<NameState> {
  let info;
  try {
    info = await Filesystem.stat({ path, directory });
  } catch {
    return 'free';
  }
  const ours = written.get(path);
  if (ours && ours.size === info.size && ours.mtime === info.mtime) return 'ours';
  // Written by an earlier run: recognised by its content, so restarts do not pile up numbered copies.
  if (!isOwnFile || info.size > largestReadForMark) return 'foreign';
  try {
    const { data } = await Filesystem.readFile({ path, directory });
    return typeof data === 'string' && isOwnFile(base64ToBytes(data)) ? 'ours' : 'foreign';
  } catch {
    return 'foreign';
  }
}

async function openQuietly(uri: string, mimeType: string): Promise<void> {
  try {
    await FileOpener.open({ filePath: uri, contentType: mimeType });
  } catch {
    // No viewer for PDF files: the file stays saved and nothing is shown.
  }
}

/**
 * Android 10 and later: the media store's Downloads collection, which needs no
 * storage permission and itself replaces the app's own earlier file or numbers
 * the name past another app's. Null on older systems, which take the file path.
 */
async function saveThroughMediaStore(bytes: Uint8Array, fileName: string, mimeType: string): Promise<string | null> {
  let saved;
  try {
    saved = await Downloads.save({ fileName, data: bytesToBase64(bytes), mimeType });
  } catch (error) {
    if ((error as { code?: string }).code === 'UNAVAILABLE') return null;
    throw error;
  }
  await openQuietly(saved.uri, mimeType);
  return saved.fileName;
}

export const nativeFileSaveService: FileSaveService = {
  async saveAndOpen(bytes, fileName, mimeType, isOwnFile) {
    if (Capacitor.getPlatform() === 'android') {
      const saved = await saveThroughMediaStore(bytes, fileName, mimeType);
      if (saved) return saved;
    }
    const { directory, folder } = downloadFolder();
    if (directory === Directory.ExternalStorage) {
      // Android 9 and older ask for storage access; without it nothing is written.
      const { publicStorage } = await Filesystem.requestPermissions();
      if (publicStorage !== 'granted') return null;
    }
    const refused = new Set<string>();
    let failure: unknown = null;
    for (let attempt = 0; attempt < writeAttempts; attempt++) {
      const name = await chooseFileName(fileName, (candidate) => (refused.has(candidate) ? 'foreign' : stateOf(folder + candidate, directory, isOwnFile)));
      if (!name) return null;
      const path = folder + name;
      let uri: string;
      try {
        ({ uri } = await Filesystem.writeFile({ path, data: bytesToBase64(bytes), directory, recursive: true }));
      } catch (error) {
        refused.add(name);
        failure = error;
        continue;
      }
      const info = await Filesystem.stat({ path, directory });
      written.set(path, { size: info.size, mtime: info.mtime });
      await openQuietly(uri, mimeType);
      return name;
    }
    throw failure;
  },
};
