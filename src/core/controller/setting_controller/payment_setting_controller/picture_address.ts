/**
 * A picture address made from outside input (the stored "image_url" prefix and
 * a server path) is used only when it is an http(s) address or one of the
 * app's own; anything else (javascript:, data:, file:, blob: …) is refused.
 */
export function safePictureAddress(address: string, base: string = globalThis.location?.href ?? 'http://localhost/'): string | undefined {
  let url: URL;
  let own: URL;
  try {
    url = new URL(address, base);
    own = new URL(base);
  } catch {
    return undefined;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  // The apps serve themselves from their own scheme (capacitor://localhost, say),
  // whose URLs have no origin to compare: the scheme and host must match.
  if (url.protocol === own.protocol && url.host !== '' && url.host === own.host) return url.href;
  return undefined;
}
