import { deviceService } from './device_service';
import { webTextShare } from './share_text.web';
import type { TextShareService } from './share_text_types';

// Bundled for the browser: Safari opens the share sheet only inside the tap's own task.
export const textShareService = deviceService<TextShareService>(
  { web: webTextShare, native: () => import('./share_text.native').then((module) => module.nativeTextShare) },
  { shareText: true },
);
