// How the app knows its own documents again: the metadata of every invoice
// names the app as author and creator. Kept apart from the builder, so the
// save path can check a file without loading the PDF code.

/** Who made the document, in its metadata; a saved file that says so is the app's own. */
export const invoiceAuthor = 'Selvora Admin';

const ownMark = new TextEncoder().encode(`(${invoiceAuthor})`);

/**
 * Whether `bytes` are a PDF this app made: its metadata names the app as
 * creator and author, which the builder writes as a plain literal string.
 */
export function isOwnDocument(bytes: Uint8Array): boolean {
  const isPdf = bytes.length > 4 && String.fromCharCode(...bytes.subarray(0, 4)) === '%PDF';
  return isPdf && indexOf(bytes, ownMark) >= 0;
}

function indexOf(haystack: Uint8Array, needle: Uint8Array): number {
  outer: for (let i = haystack.indexOf(needle[0]); i >= 0 && i <= haystack.length - needle.length; i = haystack.indexOf(needle[0], i + 1)) {
    for (let j = 1; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}
