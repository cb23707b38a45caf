/*
 * Shares one file through the browser's Web Share API, after asking the browser whether it takes
 * such files.
 */
import type { FileShareService } from './share_file_types';

function asFile(bytes: Uint8Array, fileName: string, mimeType: string): File {
  return new File([bytes as BlobPart], fileName, { type: mimeType });
}

export const webFileShare: FileShareService = {
  async canShareFiles() {
    if (typeof navigator.canShare !== 'function' || typeof navigator.share !== 'function') return false;
    try {
      // The question is put with an empty PDF, so the answer is about that type of file; a browser
      // that throws here counts as unable to share.
      return navigator.canShare({ files: [asFile(new Uint8Array(0), 'document.pdf', 'application/pdf')] });
    } catch {
      return false;
    }
  },
  async shareFile(bytes, fileName, mimeType) {
    const files = [asFile(bytes, fileName, mimeType)];
    if (!navigator.canShare?.({ files })) return;
    try {
      await navigator.share({ files });
    } catch (error) {
      // Closing the share sheet is not a failure.
      if ((error as Error).name !== 'AbortError') throw error;
    }
  },
};
