/**
 * The pictures the store keeps: PNG, JPEG, WebP, GIF and SVG, told by their
 * first bytes, never by a name or a declared type. SVG can carry script, but
 * a stored picture is only ever shown through <img>, which runs none (and the
 * page's policy allows no inline script either); refusing it would refuse the
 * icons owners draw as SVG, and backups of stores that hold them.
 */
export const pictureTypes = ['image/png', 'image/jpeg', 'image/webp', 'image/gif', 'image/svg+xml'] as const;

type PictureType = (typeof pictureTypes)[number];

/** The largest picture the store keeps: more than a phone camera's photo, far less than the storage it would eat. */
export const pictureBytesLimit = 20 * 1024 * 1024;

/** How many first bytes tell a picture's type (an SVG may start with a long comment or declaration). */
export const sniffedBytes = 1024;

export const pictureTypeNames = 'PNG, JPEG, WebP, GIF or SVG';

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) => signature.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

// XML declaration, comments and a doctype may come before the root element.
const svgStart = /^\uFEFF?\s*(?:<\?xml[^>]*>\s*)?(?:(?:<!--[\s\S]*?-->|<!DOCTYPE[^>]*>)\s*)*<svg[\s>]/i;

/** The picture's type from its first bytes, or null when they are not one the store keeps. */
export function pictureTypeOf(bytes: Uint8Array): PictureType | null {
  if (startsWith(bytes, [0x89, ...ascii('PNG\r\n\u001A\n')])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (svgStart.test(new TextDecoder().decode(bytes.subarray(0, sniffedBytes)))) return 'image/svg+xml';
  return null;
}
