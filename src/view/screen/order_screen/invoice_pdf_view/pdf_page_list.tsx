import { useEffect, useRef, useState } from 'react';
import { pRegular14 } from '../../../../utils/text_style';
import { LoadingWidget } from '../../../widget/loading_widget';
import { cannotDisplayMessage, renderPdfPages } from '../../../../core/invoice/pdf_page_renderer';
import { afterPaint } from '../../../../utils/later';

/** Pages are never wider than this, however wide the screen. */
const maxPageWidth = 700;
/** Room kept free on each side of a page card and inside it. */
const listInset = 16;
const cardInset = 8;

/** Canvas pixels per PDF point for a page drawn in a list `listWidth` CSS pixels wide, sharp for the screen's density. */
export function pagePixelsPerPoint(listWidth: number, pageWidthPt: number): number {
  const cssWidth = Math.max(1, Math.min(maxPageWidth, listWidth - 2 * listInset) - 2 * cardInset);
  return (cssWidth * (window.devicePixelRatio || 1)) / pageWidthPt;
}

interface ShownPage {
  canvas: HTMLCanvasElement;
  label: string;
}

/** Puts an already drawn canvas into the tree. */
function CanvasHost({ canvas }: { canvas: HTMLCanvasElement }) {
  return <div className="pdf-page__canvas" ref={(host) => void host?.replaceChildren(canvas)} />;
}

export function pageMessageWidget(message: string) {
  return (
    <div className="pdf-pages__message" role="alert">
      <p className={pRegular14}>{message}</p>
    </div>
  );
}

/**
 * The document's pages, drawn sharp for the screen's pixel density. A new
 * document replaces the pages as soon as its first page is drawn, so the old
 * pages stay on screen until then.
 */
export function PdfPageList({ pdf, busy }: { pdf: Uint8Array; busy: boolean }) {
  const list = useRef<HTMLDivElement>(null);
  const [pages, setPages] = useState<ShownPage[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const stop = new AbortController();
    const draw = () => {
      const listWidth = list.current?.clientWidth ?? window.innerWidth;
      renderPdfPages(pdf, {
        pixelsPerPoint: (pageWidthPt) => pagePixelsPerPoint(listWidth, pageWidthPt),
        signal: stop.signal,
        onPage: ({ canvas }, index, count) => {
          if (stop.signal.aborted) return;
          canvas.setAttribute('role', 'img');
          canvas.setAttribute('aria-label', `Page ${index + 1} of ${count}`);
          const page = { canvas, label: `Page ${index + 1} of ${count}` };
          setFailed(false);
          setPages((shown) => (index === 0 ? [page] : [...shown, page]));
        },
      }).catch((error: unknown) => {
        if (stop.signal.aborted) return;
        console.error('The invoice pages could not be drawn:', (error as Error).message);
        setFailed(true);
      });
    };
    const cancelDraw = afterPaint(draw);
    return () => {
      cancelDraw();
      stop.abort();
    };
  }, [pdf]);

  return (
    <div ref={list} className="pdf-pages scroll-area" aria-busy={busy || pages.length === 0} aria-label="Invoice pages">
      {failed ? (
        pageMessageWidget(cannotDisplayMessage)
      ) : pages.length === 0 ? (
        <LoadingWidget />
      ) : (
        pages.map((page) => (
          <div key={page.label} className="pdf-page">
            <CanvasHost canvas={page.canvas} />
          </div>
        ))
      )}
    </div>
  );
}
