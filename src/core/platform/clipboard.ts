import { webClipboard } from './clipboard.web';
import type { ClipboardService } from './clipboard_types';
import { deviceService } from './device_service';

// Bundled for the browser: Safari writes to the clipboard only inside the tap's own task.
export const clipboard = deviceService<ClipboardService>(
  { web: webClipboard, native: () => import('./clipboard.native').then((module) => module.nativeClipboard) },
  { copyText: true },
);
