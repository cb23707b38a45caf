import { Capacitor } from '@capacitor/core';
import { nativeImagePicker } from './image_picker.native';
import { webImagePicker } from './image_picker.web';

export type ImageSource = 'camera' | 'gallery';

/** A picture the owner picked; `release` frees what the address holds on to. */
export interface PickedImage {
  /** An address an <img> can show. */
  readonly path: string;
  release(): void;
}

/** The device's camera and photo gallery; resolves null when the owner cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}

/** Chosen once, at start: the browser build uses a file input, the apps the camera plugin. */
export const imagePicker: ImagePicker = Capacitor.isNativePlatform() ? nativeImagePicker : webImagePicker;
