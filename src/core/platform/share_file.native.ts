import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from '../../utils/base64';
import type { FileShareService } from './share_file_types';

export const nativeFileShare: FileShareService = {
  async canShareFiles() {
    return (await Share.canShare()).value;
  },
  async shareFile(bytes, fileName) {
    // The share sheet takes files by URL: the app's cache is ours to overwrite.
    const { uri } = await Filesystem.writeFile({ path: fileName, data: bytesToBase64(bytes), directory: Directory.Cache });
    try {
      await Share.share({ files: [uri] });
    } catch (error) {
      if (!/cancel/i.test((error as Error).message ?? '')) throw error;
    }
  },
};
