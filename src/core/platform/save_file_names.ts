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
