import { Share } from '@capacitor/share';
import { nativeClipboard } from './clipboard.native';
import type { TextShareService } from './share_text_types';

/** The system share sheet through the share plugin; the clipboard where there is none. */
export const nativeTextShare: TextShareService = {
  async shareText(text, subject) {
    const { value: canShare } = await Share.canShare();
    if (!canShare) {
      await nativeClipboard.copyText(text);
      return 'copied';
    }
    try {
      await Share.share({ text, title: subject, dialogTitle: subject });
    } catch {
      // A dismissed sheet rejects too; sharing reports nothing.
    }
    return 'shared';
  },
};
