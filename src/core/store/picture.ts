/**
 * A picture a record shows: a file shipped with the app (the sample records),
 * or a picture the owner picked, kept as a Blob in the store's own table. A
 * record never holds a blob address: those die with the page that made them.
 */
export type Picture = AssetPicture | StoredPicture;

interface AssetPicture {
  readonly kind: 'asset';
  /** Relative to the app's base, e.g. "assets/images/mango.svg". */
  readonly path: string;
}

export interface StoredPicture {
  readonly kind: 'stored';
  readonly id: string;
  readonly name: string;
}

/** A picked picture on its way into the store; the write that carries it stores the Blob and keeps a `StoredPicture`. */
export interface NewPicture {
  readonly kind: 'new';
  readonly blob: Blob;
  readonly name: string;
}

/** A row of the pictures table. */
export interface PictureRow {
  readonly id: string;
  readonly blob: Blob;
  readonly name: string;
  readonly type: string;
}

/** What a write may carry where a record holds a `Picture`. */
export type PictureInput = Picture | NewPicture;

/** A record shape as a write takes it: every `Picture` may also be a `NewPicture`. */
export type WithNewPictures<T> = T extends Picture
  ? PictureInput
  : T extends readonly (infer E)[]
    ? readonly WithNewPictures<E>[]
    : T extends object
      ? { readonly [K in keyof T]: WithNewPictures<T[K]> }
      : T;

export const assetPicture = (path: string): AssetPicture => ({ kind: 'asset', path });

export const newPicture = (blob: Blob, name: string): NewPicture => ({ kind: 'new', blob, name });

/**
 * Reads a picked file's display address into a `NewPicture`. Only addresses
 * the page made itself (blob:, data:) or its own origin's files are read, so a
 * path from outside cannot make the app fetch from elsewhere.
 */
export async function newPictureFrom(address: string, name: string, base: string = globalThis.location?.href ?? 'http://localhost/'): Promise<NewPicture> {
  const url = new URL(address, base);
  const own = new URL(base);
  const local = url.protocol === 'blob:' || url.protocol === 'data:' || (url.protocol === own.protocol && url.host === own.host);
  if (!local) throw new Error('Only pictures on this device can be stored.');
  const response = await fetch(url);
  return newPicture(await response.blob(), name);
}

export function isPicture(value: unknown): value is PictureInput {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'asset' || kind === 'stored' || kind === 'new';
}
