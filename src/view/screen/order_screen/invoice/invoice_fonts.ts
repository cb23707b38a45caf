import type { AssetSource } from './invoice_assets';
import { FontMetrics } from './font_metrics';

// pdfmake fetches URL fonts only over http(s), which fails inside the native
// shell; so the bytes are read like any other asset and handed to its virtual
// file system as base64.

export const fontFamily = 'Roboto';

const fontPaths = {
  regular: 'assets/fonts/Roboto-Regular.ttf',
  bold: 'assets/fonts/Roboto-Bold.ttf',
  italic: 'assets/fonts/Roboto-Italic.ttf',
} as const;

/** One face: the file bytes and their metrics. */
export class InvoiceFont {
  readonly metrics: FontMetrics;

  constructor(
    /** Name of the file in the PDF builder's virtual file system. */
    readonly fileName: string,
    readonly bytes: Uint8Array,
  ) {
    this.metrics = new FontMetrics(bytes);
  }

  get base64(): string {
    return toBase64(this.bytes);
  }
}

export interface InvoiceFonts {
  readonly regular: InvoiceFont;
  readonly bold: InvoiceFont;
  readonly italic: InvoiceFont;
}

/** Reads Regular, Bold and Italic, in this order. */
export async function loadInvoiceFonts(assets: AssetSource): Promise<InvoiceFonts> {
  const regular = await loadFont(assets, fontPaths.regular);
  const bold = await loadFont(assets, fontPaths.bold);
  const italic = await loadFont(assets, fontPaths.italic);
  return { regular, bold, italic };
}

async function loadFont(assets: AssetSource, path: string): Promise<InvoiceFont> {
  const fileName = `selvora-invoice/${path.slice(path.lastIndexOf('/') + 1)}`;
  return new InvoiceFont(fileName, await assets.readBytes(path));
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Base64 of `bytes`. Fonts are large, and this runs on every build: the
 * engine's own encoder when it has one, else a table walk (spreading bytes
 * into `String.fromCharCode` for `btoa` costs tens of milliseconds).
 */
export function toBase64(bytes: Uint8Array): string {
  const native = (bytes as Uint8Array & { toBase64?: () => string }).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  const parts: string[] = [];
  const chunk = 0x3000; // a multiple of 3, so only the last chunk is padded
  for (let start = 0; start < bytes.length; start += chunk) {
    parts.push(encodeChunk(bytes.subarray(start, Math.min(start + chunk, bytes.length))));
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
