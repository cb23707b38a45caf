/** Asks the first-page worker to draw page 1 of a document. */
export interface FirstPageRequest {
  readonly id: number;
  readonly pdf: Uint8Array;
  /** Canvas pixels per PDF point for each page width the page may have, in points. */
  readonly scales: ReadonlyArray<readonly [widthPt: number, pixelsPerPoint: number]>;
}

/** The drawn page with its size in points and the document's page count, or the message of the failure. */
export type FirstPageResponse =
  | {
      readonly id: number;
      readonly bitmap: ImageBitmap;
      readonly widthPt: number;
      readonly heightPt: number;
      readonly pixelsPerPoint: number;
      readonly pageCount: number;
    }
  | { readonly id: number; readonly error: string };
