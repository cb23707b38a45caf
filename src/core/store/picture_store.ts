import type { WriteTable } from './backend';
import { isPicture, type Picture, type PictureRow } from './picture';

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype);

/**
 * The value with every `NewPicture` replaced by the `StoredPicture` it
 * becomes, and the rows to put for them. Synchronous on purpose: inside an
 * IndexedDB transaction only the database's own calls may be awaited.
 */
export function takeNewPictures<T>(value: unknown, newId: () => string, rows: PictureRow[] = []): { value: T; rows: PictureRow[] } {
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
