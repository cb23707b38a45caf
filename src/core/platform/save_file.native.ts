import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../../utils/base64';
import { chooseFileName, type FileSaveService, type NameState } from './save_file';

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

async function stateOf(path: string, directory: Directory): Promise<NameState> {
  try {
    const info = await Filesystem.stat({ path, directory });
    const ours = written.get(path);
    return ours && ours.size === info.size && ours.mtime === info.mtime ? 'ours' : 'foreign';
  } catch {
    return 'free';
  }
}

export const nativeFileSaveService: FileSaveService = {
  async saveAndOpen(bytes, fileName, mimeType) {
    const { directory, folder } = downloadFolder();
    if (directory === Directory.ExternalStorage) {
      // Android 10 and older ask for storage access; without it nothing is written.
      const { publicStorage } = await Filesystem.requestPermissions();
      if (publicStorage !== 'granted') return null;
    }
    const name = await chooseFileName(fileName, (candidate) => stateOf(folder + candidate, directory));
    if (!name) return null;
    const path = folder + name;
    const { uri } = await Filesystem.writeFile({ path, data: bytesToBase64(bytes), directory, recursive: true });
    const info = await Filesystem.stat({ path, directory });
    written.set(path, { size: info.size, mtime: info.mtime });
    try {
      await FileOpener.open({ filePath: uri, contentType: mimeType });
    } catch {
      // No viewer for PDF files: the file stays saved and nothing is shown.
    }
    return name;
  },
};
