import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import Printer, { type PdfKitStream } from 'pdfmake/src/Printer';
import URLResolver from 'pdfmake/src/URLResolver';
import { fontFamily, type InvoiceFonts } from './invoice_fonts';

// pdfmake is bundled from its own modules, not its prebuilt browser file:
// that file carries its polyfills and a Node-like file system, which cost
// the worker about a third of its set-up. Only its layout and writing are
// used; the fonts are handed over as bytes in a file map of our own.

/** The few calls pdfmake makes on its file system: the font files, read by name. */
function fontFiles(fonts: InvoiceFonts) {
  const files = new Map([fonts.regular, fonts.bold, fonts.italic].map((font) => [font.fileName, font.bytes] as const));
  return {
    existsSync: (name: unknown) => typeof name === 'string' && files.has(name),
    readFileSync: (name: string) => files.get(name)!,
  };
}

/** The whole output of a document that is being written, once it ends. */
function bytesOf(stream: PdfKitStream): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    stream.on('data', (chunk) => chunks.push(chunk as Uint8Array));
    stream.on('error', reject);
    stream.on('end', () => {
      const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
      let at = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, at);
        at += chunk.length;
      }
      resolve(bytes);
    });
    stream.end();
  });
}

/** Lays out `document` with the three invoice faces and returns the PDF file's bytes. */
export async function renderPdf(document: TDocumentDefinitions, fonts: InvoiceFonts): Promise<Uint8Array> {
  const files = fontFiles(fonts);
  const resolver = new URLResolver(files, files);
  // Everything the invoice needs is local; refuse any URL a document might name.
  resolver.setUrlAccessPolicy(() => false);
  const faces = { normal: fonts.regular.fileName, bold: fonts.bold.fileName, italics: fonts.italic.fileName, bolditalics: fonts.bold.fileName };
  const printer = new Printer({ [fontFamily]: faces }, files, resolver, () => false);
  return bytesOf(await printer.createPdfKitDocument(document));
}
