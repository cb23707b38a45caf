/** Opens (parses) the document held in some bytes. */
export type DocumentOpener<T> = (pdf: Uint8Array) => Promise<T>;

interface OpenDocuments<T> {
  /** The document of these very bytes: opened once, then the same one each time. */
  open(pdf: Uint8Array): Promise<T>;
}

/**
 * Keeps the opened documents of the last `capacity` byte arrays, by identity
 * (the app hands out the same kept bytes for a page format every time). A
 * failed open is forgotten, so the next look tries again; a document pushed
 * out is released with `release`.
 */
export function openOnce<T>(opener: DocumentOpener<T>, release: (document: T) => void, capacity = 2): OpenDocuments<T> {
  const opened = new Map<Uint8Array, Promise<T>>();
  return {
    open(pdf) {
      let document = opened.get(pdf);
      if (document) {
        // The most recent look goes last, so the oldest one is pushed out first.
        opened.delete(pdf);
        opened.set(pdf, document);
        return document;
      }
      document = opener(pdf);
      opened.set(pdf, document);
      const opening = document;
      opening.catch(() => {
        if (opened.get(pdf) === opening) opened.delete(pdf);
      });
      while (opened.size > capacity) {
        const [oldest, pushedOut] = opened.entries().next().value!;
        opened.delete(oldest);
        pushedOut.then(release, () => undefined);
      }
      return document;
    },
  };
}

/** A page drawn at a scale (canvas pixels per PDF point), with the page's width in points. */
export interface DrawnAt<P> {
  readonly page: P;
  readonly widthPt: number;
  readonly pixelsPerPoint: number;
}

interface PageAhead<P> {
  /** Keeps the drawing of `pdf`'s first page (started by the caller), replacing any other. */
  keep(pdf: Uint8Array, drawing: Promise<DrawnAt<P>>): void;
  /** Whether a drawing of `pdf` is kept. */
  has(pdf: Uint8Array): boolean;
  /**
   * The first page kept for `pdf` once drawn, when it was drawn at the scale
   * `pixelsPerPoint` gives for its width; null otherwise. Handed out once: a
   * canvas can be on screen in one place only.
   */
  take(pdf: Uint8Array, pixelsPerPoint: (pageWidthPt: number) => number): Promise<P | null>;
}

/** One first page drawn ahead of the preview; a failed drawing is dropped, and the preview draws the page itself. */
export function pageAhead<P>(): PageAhead<P> {
  let kept: { pdf: Uint8Array; drawing: Promise<DrawnAt<P>> } | null = null;
  return {
    keep(pdf, drawing) {
      const entry = { pdf, drawing };
      kept = entry;
      drawing.catch(() => {
        if (kept === entry) kept = null;
      });
    },
    has: (pdf) => kept?.pdf === pdf,
    async take(pdf, pixelsPerPoint) {
      const entry = kept;
      if (entry?.pdf !== pdf) return null;
      kept = null;
      const drawn = await entry.drawing.catch(() => null);
      if (!drawn || Math.abs(drawn.pixelsPerPoint - pixelsPerPoint(drawn.widthPt)) > 1e-9) return null;
      return drawn.page;
    },
  };
}
