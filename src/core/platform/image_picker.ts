import { serviceLoader } from './service_loader';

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

// The browser build uses a file input, the apps the camera plugin.
const loadPicker = serviceLoader<ImagePicker>(
  () => import('./image_picker.web').then((module) => module.webImagePicker),
  () => import('./image_picker.native').then((module) => module.nativeImagePicker),
);

export const imagePicker: ImagePicker = {
  pickImage: async (source) => (await loadPicker()).pickImage(source),
};
