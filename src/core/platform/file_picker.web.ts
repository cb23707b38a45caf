/*
 * Picks files in the browser through the shared hidden input; whoever receives a file must call
 * its release.
 */
import { chooseFiles, pickedFromFile } from './file_input.web';
import { pickAccepts, type FilePicker } from './file_picker_types';

export const webFilePicker: FilePicker = {
  async pickFile(kind) {
    // Runs before any await, keeping the tap's task; a cancel leaves file undefined.
    const [file] = await chooseFiles({ accept: pickAccepts[kind]?.join(','), purpose: { filePicker: 'file' } });
    return file ? pickedFromFile(file) : null;
  },
  async pickImages() {
    return (await chooseFiles({ accept: 'image/*', multiple: true, purpose: { filePicker: 'images' } })).map(pickedFromFile);
  },
};
