import { serviceLoader } from './service_loader';

/** "shared": the share sheet took it (or was dismissed); "copied": there was no sheet, the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

/** Hands a text to the system share sheet with a subject. */
export type ShareText = (text: string, subject: string) => Promise<ShareOutcome>;

const loadShareText = serviceLoader<ShareText>(
  () => import('./share_text.web').then((module) => module.webShareText),
  () => import('./share_text.native').then((module) => module.nativeShareText),
);

export const shareText: ShareText = async (text, subject) => (await loadShareText())(text, subject);
