import type { FilePicker, PickedFile } from './file_picker';

/**
 * A hidden file input per pick, marked with what it is for. Closing the chooser
 * fires `cancel`; a `change` that carries no file counts as a cancel too.
 */
function chooseFiles(purpose: 'file' | 'images', accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.multiple = multiple;
    input.hidden = true;
    input.dataset.filePicker = purpose;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

function picked(file: File): PickedFile {
  const url = URL.createObjectURL(file);
  return { path: file.name, url, release: () => URL.revokeObjectURL(url) };
}

export const webFilePicker: FilePicker = {
  async pickFile(kind) {
    const [file] = await chooseFiles('file', kind === 'images' ? 'image/*' : '', false);
    return file ? picked(file) : null;
  },
  async pickImages() {
    return (await chooseFiles('images', 'image/*', true)).map(picked);
  },
};
