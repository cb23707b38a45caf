import { copyText } from './clipboard';
import type { ShareOutcome } from './share_text';

/** The Web Share API where the browser has it; otherwise the clipboard. */
export async function webShareText(text: string, subject: string): Promise<ShareOutcome> {
  const data = { text, title: subject };
  if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare(data))) {
    await copyText(text);
    return 'copied';
  }
  try {
    await navigator.share(data);
  } catch (error) {
    // Closing the sheet is the owner's choice, not a failure.
    if ((error as DOMException)?.name === 'AbortError') return 'shared';
    // The sheet is refused (no user gesture, a policy): the text still reaches the owner.
    await copyText(text);
    return 'copied';
  }
  return 'shared';
}
