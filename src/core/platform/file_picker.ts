import { serviceLoader } from './service_loader';

/** A file the owner picked; `release` frees what its display address holds on to. */
export interface PickedFile {
  /** Where the file is: a device path in the apps, the file's name in a browser (a page never learns the real path). */
  readonly path: string;
  /** An address an <img> can show the file from. */
  readonly url: string;
  release(): void;
}

/** The system file picker and the photo gallery; a cancel gives null or an empty list. */
export interface FilePicker {
  /** One file; `images` limits the choice to pictures. */
  pickFile(kind: 'any' | 'images'): Promise<PickedFile | null>;
  /** Several pictures from the gallery, in the order picked. */
  pickImages(): Promise<PickedFile[]>;
}

// The browser build uses a file input, the apps the file picker and camera plugins.
const loadPicker = serviceLoader<FilePicker>(
  () => import('./file_picker.web').then((module) => module.webFilePicker),
  () => import('./file_picker.native').then((module) => module.nativeFilePicker),
);

export const filePicker: FilePicker = {
  pickFile: async (kind) => (await loadPicker()).pickFile(kind),
  pickImages: async () => (await loadPicker()).pickImages(),
};
