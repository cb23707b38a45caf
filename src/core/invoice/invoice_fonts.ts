import { fontPaths, type AssetSource } from './invoice_assets';
import { FontMetrics } from './font_metrics';

// pdfmake fetches URL fonts only over http(s), which fails inside the native
// shell; so the bytes are read like any other asset and handed to its virtual
// file system (see pdf_renderer).

export const fontFamily = 'Roboto';

/** One face: the file bytes and their metrics. */
export interface InvoiceFont {
  /** Name of the file in the PDF builder's virtual file system. */
  readonly fileName: string;
  readonly bytes: Uint8Array;
  readonly metrics: FontMetrics;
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
  const bytes = await assets.readBytes(path);
  return { fileName, bytes, metrics: new FontMetrics(bytes) };
}
