import type { ImagePicker, ImageSource, PickedImage } from './image_picker';

/** The camera plugin, loaded on first use; a cancel (or any refusal) reads as nothing picked. */
export const nativeImagePicker: ImagePicker = {
  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      const result =
        source === 'camera'
          ? await Camera.takePhoto({ cameraDirection: CameraDirection.Rear, quality: 100 })
          : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, limit: 1, quality: 100 })).results[0];
      const path = result?.webPath;
      // The plugin's file address needs nothing freed.
      return path ? { path, release: () => undefined } : null;
    } catch {
      return null;
    }
  },
};
