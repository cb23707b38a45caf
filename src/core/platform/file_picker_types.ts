import type { PickedFile } from './picked_file';

/** The system file picker and the photo gallery; a cancel gives null or an empty list. */
export interface FilePicker {
  /** One file; `images` limits the choice to pictures. */
  pickFile(kind: 'any' | 'images'): Promise<PickedFile | null>;
  /** Several pictures from the gallery, in the order picked. */
  pickImages(): Promise<PickedFile[]>;
}
