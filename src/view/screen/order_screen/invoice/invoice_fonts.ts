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

// Chunked so the argument list of fromCharCode stays far below engine limits.
export function toBase64(bytes: Uint8Array): string {
  const chunk = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
