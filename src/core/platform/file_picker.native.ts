/*
 * Picks files and gallery pictures through the native plugins, then has pickedFromAddress read the
 * bytes from each web view address. Failures end as null or an empty list, so callers need no
 * error handling.
 */
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { FilePicker as FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { pickAccepts, type FilePicker } from './file_picker_types';
import { pickedFromAddress } from './picked_address.native';
import type { PickedFile } from './picked_file';

/** The file picker and gallery plugins; a cancel (or any refusal) reads as nothing picked. */
export const nativeFilePicker: FilePicker = {
  async pickFile(kind) {
    try {
      // Only MIME types are passed on, so 'backup' becomes ['application/json'] without '.json',
      // and 'any' stays undefined.
      const { files } = await FilePickerPlugin.pickFiles({ limit: 1, types: pickAccepts[kind]?.filter((type) => !type.startsWith('.')) });
      const file = files[0];
      if (!file?.path) return null;
      return await pickedFromAddress(file.webPath ?? Capacitor.convertFileSrc(file.path), file.name);
    } catch {
      return null;
    }
  },
  async pickImages() {
    try {
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: true, limit: 0 });
      // Promise.all keeps the order picked; a picture without an address or with unreadable bytes
      // becomes null and is dropped alone, not the whole pick.
      const picked = await Promise.all(results.map((result) => (result.webPath ? pickedFromAddress(result.webPath) : null)));
      return picked.filter((file): file is PickedFile => file !== null);
    } catch {
      return [];
    }
  },
};
