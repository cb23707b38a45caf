import { webClipboard } from './clipboard.web';
import type { TextShareService } from './share_text_types';

/** The Web Share API where the browser has it; otherwise the clipboard. */
export const webTextShare: TextShareService = {
  async shareText(text, subject) {
    const data = { text, title: subject };
    if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare(data))) {
      await webClipboard.copyText(text);
      return 'copied';
    }
    try {
      await navigator.share(data);
    } catch (error) {
      // Closing the sheet is the owner's choice, not a failure.
      if ((error as DOMException)?.name === 'AbortError') return 'shared';
      // The sheet is refused (no user gesture, a policy): the text still reaches the owner.
      await webClipboard.copyText(text);
      return 'copied';
    }
    return 'shared';
  },
};
