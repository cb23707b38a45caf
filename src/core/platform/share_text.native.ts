import { copyText } from './clipboard';
import type { ShareOutcome } from './share_text';

/** The system share sheet through the share plugin, loaded on first use. */
export async function nativeShareText(text: string, subject: string): Promise<ShareOutcome> {
  const { Share } = await import('@capacitor/share');
  const { value: canShare } = await Share.canShare();
  if (!canShare) {
    await copyText(text);
    return 'copied';
  }
  try {
    await Share.share({ text, title: subject, dialogTitle: subject });
  } catch {
    // A dismissed sheet rejects too; sharing reports nothing.
  }
  return 'shared';
}
