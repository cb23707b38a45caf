/*
 * Draws a PDF, handed in as bytes, into canvases and lists them as page cards. Each new document
 * starts one rendering run after a paint; finished pages collect in state, and CanvasHost hands
 * each canvas to the DOM outside React's own children. A failed run replaces the list with the
 * same message block that the preview screen uses for its failures.
 */
import { useEffect, useRef, useState } from 'react';
import { pRegular14 } from '../../../../utils/text_style';
import { LoadingWidget } from '../../../widget/loading_widget';
import { cannotDisplayMessage, renderPdfPages } from '../../../../core/invoice/pdf_page_renderer';
import { afterPaint } from '../../../../utils/later';
import { pagePixelsPerPoint } from './page_scale';

interface ShownPage {
  canvas: HTMLCanvasElement;
  label: string;
}

/** Puts an already drawn canvas into the tree. */
function CanvasHost({ canvas }: { canvas: HTMLCanvasElement }) {
  // The inline ref is a new function on each render, so React calls it again with null and then
  // the host; putting the same canvas back changes nothing, and a new one replaces the old.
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
      // Read once per run, so all its pages share one list width: 390 gives min(700, 390 - 32) -
      // 16 = 342 CSS pixels.
      const listWidth = list.current?.clientWidth ?? window.innerWidth;
      renderPdfPages(pdf, {
        pixelsPerPoint: (pageWidthPt) => pagePixelsPerPoint(listWidth, pageWidthPt),
        signal: stop.signal,
        onPage: ({ canvas }, index, count) => {
          // A page finished after the abort would otherwise join the next document's pages.
          if (stop.signal.aborted) return;
          canvas.setAttribute('role', 'img');
          canvas.setAttribute('aria-label', `Page ${index + 1} of ${count}`);
          const page = { canvas, label: `Page ${index + 1} of ${count}` };
          setFailed(false);
          // Relies on pages arriving in order: index 0 starts a fresh list, later ones append to
          // the latest state.
          setPages((shown) => (index === 0 ? [page] : [...shown, page]));
        },
      }).catch((error: unknown) => {
        if (stop.signal.aborted) return;
        console.error('The invoice pages could not be drawn:', (error as Error).message);
        setFailed(true);
      });
    };
    // Cleanup needs both steps: cancelDraw drops a run still waiting for its paint, and abort ends
    // one already under way.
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
