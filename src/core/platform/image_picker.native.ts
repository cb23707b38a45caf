/*
 * Takes a photo or picks one gallery picture through the camera plugin, then reads its bytes
 * through pickedFromAddress, which gives null for an unreadable file.
 */
import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import type { ImagePicker } from './image_picker_types';
import { pickedFromAddress } from './picked_address.native';

/** The camera plugin; a cancel (or any refusal) reads as nothing picked. */
export const nativeImagePicker: ImagePicker = {
  async pickImage(source) {
    try {
      // An empty gallery result makes this undefined, hence the optional access below.
      const result =
        source === 'camera'
          ? await Camera.takePhoto({ cameraDirection: CameraDirection.Rear, quality: 100 })
          : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, limit: 1, quality: 100 })).results[0];
      return result?.webPath ? await pickedFromAddress(result.webPath) : null;
    } catch {
      return null;
    }
  },
};
