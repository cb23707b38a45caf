import { serviceLoader } from './service_loader';

/** Tells whether a file already in the folder is one this app wrote (in an earlier run, say). */
export type OwnFileTest = (existing: Uint8Array) => boolean;

/** Saves a document to the device's download folder and opens it in the system viewer. */
export interface FileSaveService {
  /**
   * Resolves with the name the file was saved under, or null when nothing
   * was written (no access, or every numbered name taken by others).
   * A file that `isOwnFile` recognises may be replaced.
   */
  saveAndOpen(bytes: Uint8Array, fileName: string, mimeType: string, isOwnFile?: OwnFileTest): Promise<string | null>;
}

/** What a name in the download folder is to this app. */
export type NameState = 'free' | 'ours' | 'foreign';

/** "document.pdf", "document (1).pdf", "document (2).pdf" … */
export function numberedFileName(fileName: string, number: number): string {
  if (number === 0) return fileName;
  const dot = fileName.lastIndexOf('.');
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  const extension = dot > 0 ? fileName.slice(dot) : '';
  return `${stem} (${number})${extension}`;
}

/**
 * The name to save under: the first of the numbered names that is free or
 * holds a file this app wrote itself (which it may replace). A file it did not
 * write is never overwritten. Null when every name up to the limit is taken.
 */
export async function chooseFileName(fileName: string, stateOf: (name: string) => NameState | Promise<NameState>, limit = 100): Promise<string | null> {
  for (let number = 0; number < limit; number++) {
    const name = numberedFileName(fileName, number);
    if ((await stateOf(name)) !== 'foreign') return name;
  }
  return null;
}

/** Saves run one after another: two taps on Save never write into the same name at once. */
let queue: Promise<unknown> = Promise.resolve();

const service = serviceLoader<FileSaveService>(
  () => import('./save_file.web').then((module) => module.webFileSaveService),
  () => import('./save_file.native').then((module) => module.nativeFileSaveService),
);

/** Queues one save; the returned promise settles when this save is done. */
export function saveFile(
  bytes: Uint8Array,
  fileName: string,
  mimeType: string,
  isOwnFile?: OwnFileTest,
  saver: () => Promise<FileSaveService> = service,
): Promise<string | null> {
  const run = queue.then(async () => (await saver()).saveAndOpen(bytes, fileName, mimeType, isOwnFile));
  // A failed save must not hold up the next one.
  queue = run.catch(() => undefined);
  return run;
}
