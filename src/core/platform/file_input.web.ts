import type { PickedFile } from './picked_file';

interface ChooserOptions {
  accept?: string;
  multiple?: boolean;
  /** "environment" asks a phone for its rear camera. */
  capture?: 'environment';
  /** Data attributes naming what the input is for (`filePicker: 'images'`), so a test can find it. */
  purpose: Record<string, string>;
}

/** Ends the pick whose chooser is still open, if any. */
let endOpenPick: (() => void) | null = null;

/**
 * Opens the browser's file chooser through a hidden file input, within the
 * caller's own task: WebKit opens it only while the tap that asked is running,
 * so nothing may be awaited between the tap and this call. The input leaves the
 * page when the chooser closes (`change`, or `cancel` without a file); a
 * chooser that closed without telling is ended by the next pick, so at most one
 * input is ever in the page.
 */
export function chooseFiles({ accept, multiple = false, capture, purpose }: ChooserOptions): Promise<File[]> {
  endOpenPick?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    Object.assign(input.dataset, purpose);
    const finish = (files: File[]) => {
      if (endOpenPick === cancel) endOpenPick = null;
      input.remove();
      resolve(files);
    };
    const cancel = () => finish([]);
    endOpenPick = cancel;
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', cancel, { once: true });
    document.body.append(input);
    input.click();
  });
}

/** A chosen file, shown through an object address that `release` frees. */
export function pickedFromFile(file: File): PickedFile {
  const url = URL.createObjectURL(file);
  return { name: file.name, url, blob: file, release: () => URL.revokeObjectURL(url) };
}
