import { chooseFiles, pickedFromFile } from './file_input.web';
import type { ImagePicker } from './image_picker_types';

/** "Camera" asks for the rear camera where the browser has one (phones); elsewhere both open the file chooser. */
export const webImagePicker: ImagePicker = {
  async pickImage(source) {
    const [file] = await chooseFiles({ accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined, purpose: { imagePicker: source } });
    return file ? pickedFromFile(file) : null;
  },
};
