// pdfmake's own modules, which its package declares no types for: only what
// the invoice calls.
declare module 'pdfmake/src/Printer' {
  import type { TDocumentDefinitions } from 'pdfmake/interfaces';

  export interface PdfKitStream {
    on(event: 'data' | 'end' | 'error', listener: (value?: unknown) => void): void;
    end(): void;
  }

  export default class Printer {
    constructor(fonts: Record<string, Record<string, string>>, files: object, urlResolver: object, localAccessPolicy: (path: string) => boolean);
    createPdfKitDocument(document: TDocumentDefinitions): Promise<PdfKitStream>;
  }
}

declare module 'pdfmake/src/URLResolver' {
  export default class URLResolver {
    constructor(files: object, sharedFiles: object);
    setUrlAccessPolicy(policy: (url: string) => boolean): void;
  }
}
