// Base64 for binary data handed to native plugins and to the PDF builder's
// in-memory file system. Fonts are large and encoded on every build, so the
// engine's own encoder is used where it exists; otherwise a table walk in
// chunks (spreading bytes into `String.fromCharCode` for `btoa` costs tens of
// milliseconds on a font).

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// A multiple of 3, so only the last chunk is padded.
const chunkSize = 0x3000;

type WithNativeEncoder = Uint8Array & { toBase64?: () => string };

/** Standard base64 (with `+`, `/` and `=` padding) of `bytes`. */
export function bytesToBase64(bytes: Uint8Array, useNative = true): string {
  const native = (bytes as WithNativeEncoder).toBase64;
  if (useNative && typeof native === 'function') return native.call(bytes);
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += chunkSize) {
    parts.push(encodeChunk(bytes.subarray(start, Math.min(start + chunkSize, bytes.length))));
  }
  return parts.join('');
}

function encodeChunk(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += alphabet[n >> 18] + alphabet[(n >> 12) & 63] + alphabet[(n >> 6) & 63] + alphabet[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += `${alphabet[n >> 18]}${alphabet[(n >> 12) & 63]}==`;
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += `${alphabet[n >> 18]}${alphabet[(n >> 12) & 63]}${alphabet[(n >> 6) & 63]}=`;
  }
  return out;
}

/** The bytes of standard base64 text (line breaks and other white space are skipped). */
export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
