/** Tells whether a file already in the folder is one this app wrote (in an earlier run, say). */
export type OwnFileTest = (existing: Uint8Array) => boolean;

/** Saves a document to the device's download folder and opens it in the system viewer. */
export interface FileSaveService {
  /**
   * Resolves with the name the file was saved under, or null when nothing
   * was written (no access, or every numbered name taken by others).
   * A file that `isOwnFile` recognises may be replaced.
   */
  saveAndOpen(bytes: Uint8Array, fileName: string, mimeType: string, isOwnFile?: OwnFileTest): Promise<string | null>;
}
