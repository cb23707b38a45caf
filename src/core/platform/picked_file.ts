/** A file the owner picked, from the file picker or the camera and gallery. */
export interface PickedFile {
  /** The file's own name ("photo.png"), as an attachment box shows it; a page never learns where the file was. */
  readonly name: string;
  /** An address an <img> can show the file from. */
  readonly url: string;
  /** The file's bytes, for a store that keeps pictures. */
  readonly blob: Blob;
  /** Frees what the address holds on to. */
  release(): void;
}
