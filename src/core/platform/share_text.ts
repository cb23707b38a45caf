import { Capacitor } from '@capacitor/core';
import { nativeShareText } from './share_text.native';
import { webShareText } from './share_text.web';

/** "shared": the share sheet took it (or was dismissed); "copied": there was no sheet, the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/** Hands a text to the system share sheet with a subject. */
export type ShareText = (text: string, subject: string) => Promise<ShareOutcome>;

export const shareText: ShareText = Capacitor.isNativePlatform() ? nativeShareText : webShareText;
