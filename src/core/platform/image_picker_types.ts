import type { PickedFile } from './picked_file';

export type ImageSource = 'camera' | 'gallery';

/** The device's camera and photo gallery; resolves null when the owner cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<PickedFile | null>;
}
