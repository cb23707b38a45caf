import type { PickedFile } from './picked_file';

/** The last part of a file address: the name a plugin's file goes by. */
function nameInAddress(address: string): string {
  const path = address.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * A file a plugin hands over by its address in the web view. Its bytes are
 * read once, so the picture can be kept; an unreadable file counts as none.
 */
export async function pickedFromAddress(url: string, name: string = nameInAddress(url)): Promise<PickedFile | null> {
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    // The plugins' addresses need nothing freed.
    return { name, url, blob: await response.blob(), release: () => undefined };
  } catch {
    return null;
  }
}
