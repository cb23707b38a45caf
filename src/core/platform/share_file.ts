import { deviceService } from './device_service';
import { webFileShare } from './share_file.web';
import type { FileShareService } from './share_file_types';

// Bundled for the browser, like the text share: the sheet opens only while the tap's activation lasts.
export const fileShareService = deviceService<FileShareService>(
  { web: webFileShare, native: () => import('./share_file.native').then((module) => module.nativeFileShare) },
  { canShareFiles: true, shareFile: true },
);
