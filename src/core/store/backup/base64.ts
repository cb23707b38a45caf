// Pictures travel inside a backup as base64. Browsers that have the built-in
// conversions use them; elsewhere btoa/atob work through slices, so no call
// spreads a whole picture's bytes into its arguments.

type WithBase64 = Uint8Array & { toBase64?: () => string };
const fromBase64Native = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array }).fromBase64;

const slice = 0x8000;

export function toBase64(bytes: Uint8Array): string {
  const native = (bytes as WithBase64).toBase64;
  if (native) return native.call(bytes);
  let binary = '';
  for (let start = 0; start < bytes.length; start += slice) binary += String.fromCharCode(...bytes.subarray(start, start + slice));
  return btoa(binary);
}

const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes, or null when the text is not base64 (a damaged or edited file). */
export function fromBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0 || !base64Text.test(text)) return null;
  try {
    if (fromBase64Native) return fromBase64Native(text);
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
    return bytes;
  } catch {
    return null;
  }
}
