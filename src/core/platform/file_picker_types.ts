import type { PickedFile } from './picked_file';

type PickKind = 'any' | 'images' | 'backup';

/** What the chooser offers for each kind (MIME types and extensions). */
export const pickAccepts: Record<PickKind, string[] | undefined> = {
  any: undefined,
  images: ['image/*'],
  backup: ['application/json', '.json'],
};

/** The system file picker and the photo gallery; a cancel gives null or an empty list. */
export interface FilePicker {
  /** One file; `images` limits the choice to pictures, `backup` to JSON files. */
  pickFile(kind: PickKind): Promise<PickedFile | null>;
  /** Several pictures from the gallery, in the order picked. */
  pickImages(): Promise<PickedFile[]>;
}
