import { chooseFiles, pickedFromFile } from './file_input.web';
import type { FilePicker } from './file_picker_types';

export const webFilePicker: FilePicker = {
  async pickFile(kind) {
    const [file] = await chooseFiles({ accept: kind === 'images' ? 'image/*' : undefined, purpose: { filePicker: 'file' } });
    return file ? pickedFromFile(file) : null;
  },
  async pickImages() {
    return (await chooseFiles({ accept: 'image/*', multiple: true, purpose: { filePicker: 'images' } })).map(pickedFromFile);
  },
};
