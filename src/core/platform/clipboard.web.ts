import type { ClipboardService } from './clipboard_types';

export const webClipboard: ClipboardService = {
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // Refused (no permission, no focus): the copy has no failure message.
    }
  },
};
