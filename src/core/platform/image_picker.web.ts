import type { ImagePicker, ImageSource, PickedImage } from './image_picker';

/**
 * A hidden file input per pick. "Camera" asks for the rear camera where the
 * browser has one (phones); elsewhere both open the file chooser.
 */
export const webImagePicker: ImagePicker = {
  pickImage(source: ImageSource): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.dataset.imagePicker = source;
      const finish = (file: File | null) => {
        input.remove();
        if (!file) {
          resolve(null);
          return;
        }
        const path = URL.createObjectURL(file);
        resolve({ path, release: () => URL.revokeObjectURL(path) });
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};
