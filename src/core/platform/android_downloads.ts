import { registerPlugin } from '@capacitor/core';

/** The Android app's own plugin (android/…/DownloadsPlugin.java): the shared Downloads folder through the media store. */
interface DownloadsPlugin {
  /** `data` is base64; resolves with the content address and the name the store gave the file. */
  save(options: { fileName: string; data: string; mimeType: string }): Promise<{ uri: string; fileName: string }>;
}

export const Downloads = registerPlugin<DownloadsPlugin>('Downloads');
