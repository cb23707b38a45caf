import type { FileSaveService } from './save_file_types';

// Long enough for every browser to have started reading the file.
const revokeAfterMs = 10_000;

/** A browser download: the browser picks a free name in its own folder and offers to open it. */
export const webFileSaveService: FileSaveService = {
  async saveAndOpen(bytes, fileName, mimeType) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
    return fileName;
  },
};
