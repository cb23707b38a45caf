import { Capacitor } from '@capacitor/core';
import type { FilePicker, PickedFile } from './file_picker';

// The plugins' file addresses need nothing freed.
const kept = (path: string, url: string): PickedFile => ({ path, url, release: () => undefined });

/** The file picker and gallery plugins, loaded on first use; a cancel (or any refusal) reads as nothing picked. */
export const nativeFilePicker: FilePicker = {
  async pickFile(kind) {
    const { FilePicker: Picker } = await import('@capawesome/capacitor-file-picker');
    try {
      const { files } = await Picker.pickFiles({ limit: 1, types: kind === 'images' ? ['image/*'] : undefined });
      const file = files[0];
      if (!file?.path) return null;
      return kept(file.path, file.webPath ?? Capacitor.convertFileSrc(file.path));
    } catch {
      return null;
    }
  },
  async pickImages() {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: true, limit: 0 });
      return results.flatMap((result) => {
        const url = result.webPath;
        return url ? [kept(result.uri ?? url, url)] : [];
      });
    } catch {
      return [];
    }
  },
};
