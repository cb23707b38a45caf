// Where the invoice reads its pictures and fonts. The app reads its own
// packaged files by relative URL, which works on the web and inside the
// native shell alike (no other origin is ever asked); tests read the same
// files from disk through their own source.

export interface AssetSource {
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
}

export const logoSvgPath = 'assets/svg/s_logo.svg';
export const backgroundSvgPath = 'assets/svg/invoice.svg';
/** Roboto Regular, Bold and Italic, read in this order. */
export const fontPaths = {
  regular: 'assets/fonts/Roboto-Regular.ttf',
  bold: 'assets/fonts/Roboto-Bold.ttf',
  italic: 'assets/fonts/Roboto-Italic.ttf',
} as const;

/** The invoice's assets read in full: the pictures' texts and the fonts' bytes, by path. */
export interface AssetFiles {
  readonly texts: readonly (readonly [string, string])[];
  readonly bytes: readonly (readonly [string, Uint8Array])[];
}

/** Reads every asset of the invoice from `source`, all at once. */
export async function readAllAssets(source: AssetSource): Promise<AssetFiles> {
  const pictures = [logoSvgPath, backgroundSvgPath];
  const fonts = Object.values(fontPaths);
  const [texts, bytes] = await Promise.all([
    Promise.all(pictures.map(async (path) => [path, await source.readText(path)] as const)),
    Promise.all(fonts.map(async (path) => [path, await source.readBytes(path)] as const)),
  ]);
  return { texts, bytes };
}

/** Answers from files already read, and asks `fallback` for any other. */
export function givenAssetSource(files: AssetFiles, fallback: AssetSource): AssetSource {
  const texts = new Map(files.texts);
  const bytes = new Map(files.bytes);
  return {
    readText: async (path) => texts.get(path) ?? fallback.readText(path),
    readBytes: async (path) => bytes.get(path) ?? fallback.readBytes(path),
  };
}

/**
 * Asks a caching source for every asset of the invoice at once, so the
 * build, which reads them one after the other, finds them read; a failed
 * read fails the build that needs it, not this.
 */
export function readAllAhead(assets: AssetSource): void {
  for (const path of [logoSvgPath, backgroundSvgPath]) assets.readText(path).catch(() => undefined);
  for (const path of Object.values(fontPaths)) assets.readBytes(path).catch(() => undefined);
}

/** Reads assets relative to the page (`document.baseURI`). */
export function fetchAssetSource(baseUrl: string = document.baseURI): AssetSource {
  const get = async (path: string): Promise<Response> => {
    const response = await fetch(new URL(path, baseUrl));
    if (!response.ok) throw new Error(`Cannot read asset ${path} (${response.status})`);
    return response;
  };
  return {
    readText: async (path) => (await get(path)).text(),
    readBytes: async (path) => new Uint8Array(await (await get(path)).arrayBuffer()),
  };
}

/**
 * Reads each asset once and hands the same text or bytes to every later
 * build; a read that failed is forgotten, so the next build asks again.
 */
export function cachedAssetSource(source: AssetSource): AssetSource {
  const texts = new Map<string, Promise<string>>();
  const bytes = new Map<string, Promise<Uint8Array>>();
  const once = <T>(cache: Map<string, Promise<T>>, path: string, read: (path: string) => Promise<T>): Promise<T> => {
    let reading = cache.get(path);
    if (!reading) {
      reading = read(path);
      cache.set(path, reading);
      reading.catch(() => cache.delete(path));
    }
    return reading;
  };
  return {
    readText: (path) => once(texts, path, (asset) => source.readText(asset)),
    readBytes: (path) => once(bytes, path, (asset) => source.readBytes(asset)),
  };
}
