/** The system share sheet for one file. */
export interface FileShareService {
  canShareFiles(): Promise<boolean>;
  /** Hands the bytes to the share sheet as a file of that name; nothing is reported afterwards. */
  shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}
