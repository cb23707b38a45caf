import { Capacitor } from '@capacitor/core';

/** The system share sheet for one file. */
export interface FileShareService {
  canShareFiles(): Promise<boolean>;
  /** Hands the bytes to the share sheet as a file of that name; nothing is reported afterwards. */
  shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}

let chosen: Promise<FileShareService> | null = null;

export function fileShareService(): Promise<FileShareService> {
  chosen ??= Capacitor.isNativePlatform()
    ? import('./share_file.native').then((module) => module.nativeFileShareService)
    : import('./share_file.web').then((module) => module.webFileShareService);
  return chosen;
}
