import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardService } from './clipboard_types';

export const nativeClipboard: ClipboardService = {
  async copyText(text) {
    try {
      await Clipboard.write({ string: text });
    } catch {
      // The copy has no failure message.
    }
  },
};
