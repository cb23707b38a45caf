import { serviceLoader } from './service_loader';

const loadCopy = serviceLoader<(text: string) => Promise<void>>(
  () => import('./clipboard.web').then((module) => module.webCopyText),
  () => import('./clipboard.native').then((module) => module.nativeCopyText),
);

/** Puts a text on the system clipboard; nothing is reported either way. */
export async function copyText(text: string): Promise<void> {
  try {
    await (await loadCopy())(text);
  } catch {
    // The copy has no success or failure message.
  }
}
