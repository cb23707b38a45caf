import { Capacitor } from '@capacitor/core';

/** Puts a text on the system clipboard; nothing is reported either way. */
export async function copyText(text: string): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
    } else {
      await navigator.clipboard.writeText(text);
    }
  } catch {
    // The copy has no success or failure message.
  }
}
