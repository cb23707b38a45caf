import type { WriteTable } from './backend';
import { isPicture, newPicture, type NewPicture, type Picture, type PictureRow } from './picture';
import { pictureBytesLimit, pictureTypeNames, pictureTypeOf, sniffedBytes } from './picture_types';
import { figure, shortened } from './record_limits';
import { StoreError } from './store_failure';

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype);

/**
 * The value with every `NewPicture` replaced by the `StoredPicture` it
 * becomes, and the rows to put for them. Synchronous on purpose: inside an
 * IndexedDB transaction only the database's own calls may be awaited.
 */
function takeNewPictures<T>(value: unknown, newId: () => string, rows: PictureRow[] = []): { value: T; rows: PictureRow[] } {
  const take = (field: unknown): unknown => {
    if (isPicture(field)) {
      if (field.kind !== 'new') return field;
      const id = newId();
      rows.push({ id, blob: field.blob, name: field.name, type: field.blob.type });
      return { kind: 'stored', id, name: field.name } satisfies Picture;
    }
    if (Array.isArray(field)) return field.map(take);
    if (!isPlain(field)) return field;
    return Object.fromEntries(Object.entries(field).map(([key, inner]) => [key, take(inner)]));
  };
  return { value: take(value) as T, rows };
}

/** Puts a value's new pictures into the pictures table and gives the value as it is then stored. */
export async function storeNewPictures<T>(value: unknown, pictures: WriteTable<PictureRow>, newId: () => string): Promise<T> {
  const taken = takeNewPictures<T>(value, newId);
  for (const row of taken.rows) await pictures.put(row);
  return taken.value;
}

/** The ids of the stored pictures a value holds, however deep. */
export function storedPictureIds(value: unknown, into = new Set<string>()): Set<string> {
  if (isPicture(value)) {
    if (value.kind === 'stored') into.add(value.id);
  } else if (isPlain(value)) {
    for (const field of Object.values(value)) storedPictureIds(field, into);
  }
  return into;
}

/** Deletes the pictures `before` held that `after` no longer does. */
export async function dropUnusedPictures(before: unknown, after: unknown, pictures: WriteTable<PictureRow>): Promise<void> {
  const kept = storedPictureIds(after);
  for (const id of storedPictureIds(before)) if (!kept.has(id)) await pictures.delete(id);
}

/** A picked picture as the store keeps it, labelled with the type its bytes show; refuses one it does not keep. */
async function checkedPicture(picture: NewPicture): Promise<NewPicture> {
  const name = shortened(picture.name);
  if (picture.blob.size > pictureBytesLimit) {
    throw new StoreError('invalid', `"${name}" is larger than ${figure(pictureBytesLimit / 1024 / 1024)} MB, so nothing was saved. Pick a smaller picture, then try again.`);
  }
  const type = pictureTypeOf(new Uint8Array(await picture.blob.slice(0, sniffedBytes).arrayBuffer()));
  if (!type) throw new StoreError('invalid', `"${name}" is not a ${pictureTypeNames} picture, so nothing was saved. Pick another picture, then try again.`);
  return picture.blob.type === type ? picture : newPicture(new Blob([picture.blob], { type }), picture.name);
}

/**
 * The value with every new picture checked (size, and a type its bytes show),
 * before the write's transaction begins (a file read inside it would end it).
 * Rejects with a `StoreError` for the first picture the store does not keep.
 */
export async function checkNewPictures<T>(value: T): Promise<T> {
  const check = async (field: unknown): Promise<unknown> => {
    if (isPicture(field)) return field.kind === 'new' ? checkedPicture(field) : field;
    if (Array.isArray(field)) return Promise.all(field.map(check));
    if (!isPlain(field)) return field;
    return Object.fromEntries(await Promise.all(Object.entries(field).map(async ([key, inner]) => [key, await check(inner)] as const)));
  };
  return (await check(value)) as T;
}
