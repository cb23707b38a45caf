import pdfMake from 'pdfmake/build/pdfmake';
import type { TDocumentDefinitions, TVirtualFileSystem } from 'pdfmake/interfaces';
import { fontFamily, type InvoiceFont, type InvoiceFonts } from './invoice_fonts';

// The browser build of pdfmake is used everywhere: it carries its own
// in-memory file system, and it runs under Node for the tests and in a
// worker just as it runs in the app.

/**
 * A font file for the builder's file system as the bytes themselves. Its
 * declared type takes base64 text only, but it copies bytes as they are,
 * which spares encoding half a megabyte of fonts and decoding it again on
 * every build.
 */
function fileOf(font: InvoiceFont): TVirtualFileSystem[string] {
  return { data: font.bytes, encoding: 'binary' } as unknown as string;
}

/** Lays out `document` with the three invoice faces and returns the PDF file's bytes. */
export async function renderPdf(document: TDocumentDefinitions, fonts: InvoiceFonts): Promise<Uint8Array> {
  pdfMake.addVirtualFileSystem({
    [fonts.regular.fileName]: fileOf(fonts.regular),
    [fonts.bold.fileName]: fileOf(fonts.bold),
    [fonts.italic.fileName]: fileOf(fonts.italic),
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
