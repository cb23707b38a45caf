import pdfMake from 'pdfmake/build/pdfmake';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { bytesToBase64 } from '../../utils/base64';
import { fontFamily, type InvoiceFonts } from './invoice_fonts';

// The browser build of pdfmake is used everywhere: it carries its own
// in-memory file system (the font files go in as base64), and it runs under
// Node for the tests and in a worker just as it runs in the app.

/** Lays out `document` with the three invoice faces and returns the PDF file's bytes. */
export async function renderPdf(document: TDocumentDefinitions, fonts: InvoiceFonts): Promise<Uint8Array> {
  pdfMake.addVirtualFileSystem({
    [fonts.regular.fileName]: bytesToBase64(fonts.regular.bytes),
    [fonts.bold.fileName]: bytesToBase64(fonts.bold.bytes),
    [fonts.italic.fileName]: bytesToBase64(fonts.italic.bytes),
  });
  pdfMake.setFonts({
    [fontFamily]: {
      normal: fonts.regular.fileName,
      bold: fonts.bold.fileName,
      italics: fonts.italic.fileName,
      bolditalics: fonts.bold.fileName,
    },
  });
  // Everything the invoice needs is local; refuse any URL a document might name.
  pdfMake.setUrlAccessPolicy(() => false);
  const buffer = await pdfMake.createPdf(document).getBuffer();
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}
