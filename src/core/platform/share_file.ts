import { serviceLoader } from './service_loader';

/** The system share sheet for one file. */
export interface FileShareService {
  canShareFiles(): Promise<boolean>;
  /** Hands the bytes to the share sheet as a file of that name; nothing is reported afterwards. */
  shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}

export const fileShareService = serviceLoader<FileShareService>(
  () => import('./share_file.web').then((module) => module.webFileShareService),
  () => import('./share_file.native').then((module) => module.nativeFileShareService),
);
