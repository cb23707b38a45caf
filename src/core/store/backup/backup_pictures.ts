import { fromBase64 } from './base64';
import type { BackupPicture } from './backup_format';
import type { PictureRow } from '../records/picture';
import { pictureBytesLimit, pictureTypeNames, pictureTypeOf, pictureTypes } from '../records/picture_types';
import { figure, shortened } from '../records/record_limits';

/**
 * A backup's pictures as the store keeps them. Each must be one of the
 * picture types the store keeps, told by its bytes and matching the type the
 * file names; anything else (a page, a script, a damaged picture) is refused.
 */
export function decodePictures(pictures: readonly BackupPicture[]): { ok: true; rows: PictureRow[] } | { ok: false; why: string } {
  const rows: PictureRow[] = [];
  const ids = new Set<string>();
  for (const picture of pictures) {
    const named = `The picture “${shortened(picture.name)}” in this backup`;
    if (ids.has(picture.id)) return { ok: false, why: `Two pictures in this backup have the same id (“${picture.id}”), so it cannot be told which is which.` };
    ids.add(picture.id);
    const bytes = fromBase64(picture.data);
    if (!bytes) return { ok: false, why: `${named} is damaged.` };
    if (bytes.length > pictureBytesLimit) return { ok: false, why: `${named} is larger than ${figure(pictureBytesLimit / 1024 / 1024)} MB.` };
    const type = pictureTypeOf(bytes);
    if (!type || type !== picture.type || !(pictureTypes as readonly string[]).includes(picture.type)) {
      return { ok: false, why: `${named} is not a ${pictureTypeNames} picture.` };
    }
    rows.push({ id: picture.id, name: picture.name, type, bytes: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer });
  }
  return { ok: true, rows };
}
