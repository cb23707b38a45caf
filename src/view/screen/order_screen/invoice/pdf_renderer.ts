import pdfMake from 'pdfmake/build/pdfmake';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { fontFamily, type InvoiceFonts } from './invoice_fonts';

// The browser build of pdfmake is used everywhere: it carries its own
// in-memory file system (the font files go in as base64), and it runs under
// Node for the tests just as it runs in the app.

/** Lays out `document` with the three invoice faces and returns the PDF file's bytes. */
export async function renderPdf(document: TDocumentDefinitions, fonts: InvoiceFonts): Promise<Uint8Array> {
  pdfMake.addVirtualFileSystem({
    [fonts.regular.fileName]: fonts.regular.base64,
    [fonts.bold.fileName]: fonts.bold.base64,
    [fonts.italic.fileName]: fonts.italic.base64,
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
