import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';

/** A stretch of the screen from top to bottom, in CSS pixels. */
export interface Band {
  top: number;
  bottom: number;
}

/** Room kept between a toast and a field, and between a toast and the screen's edge. */
const MARGIN = 8;

/**
 * Where a toast of `height` goes on `screen` so that it covers none of the
 * `fields`: its top edge. The centre of the screen when that is clear,
 * otherwise the clear place nearest to it; the centre all the same when no
 * gap between the fields is tall enough.
 */
export function toastTop(screen: Band, fields: readonly Band[], height: number): number {
  const centred = (screen.top + screen.bottom - height) / 2;
  const taken = fields
    .map((field) => ({ top: Math.max(screen.top, field.top - MARGIN), bottom: Math.min(screen.bottom, field.bottom + MARGIN) }))
    .filter((field) => field.bottom > field.top)
    .toSorted((a, b) => a.top - b.top);
  const gaps: Band[] = [];
  let from = screen.top + MARGIN;
  for (const field of taken) {
    if (field.top > from) gaps.push({ top: from, bottom: field.top });
    from = Math.max(from, field.bottom);
  }
  gaps.push({ top: from, bottom: screen.bottom - MARGIN });
  let best: number | undefined;
  for (const gap of gaps) {
    if (gap.bottom - gap.top < height) continue;
    const top = Math.min(Math.max(centred, gap.top), gap.bottom - height);
    if (best === undefined || Math.abs(top - centred) < Math.abs(best - centred)) best = top;
  }
  return best ?? centred;
}

const FIELDS = 'input, select, textarea, [role="switch"]';

/** A field with what names it: its labels, or for a switch the row it shares with its label. */
function fieldParts(field: Element): Element[] {
  if (field.getAttribute('role') === 'switch') return field.parentElement ? [field.parentElement] : [field];
  return [field, ...((field as HTMLInputElement).labels ?? [])];
}

/** The fields of the sheet on top with their labels, as they are on screen; none when no sheet is open. */
function openSheetFields(): Band[] | undefined {
  const sheets = document.querySelectorAll('.nav-overlay:not([hidden]) .nav-sheet');
  const sheet = sheets[sheets.length - 1];
  if (!sheet) return undefined;
  const visible = sheet.getBoundingClientRect();
  return [...sheet.querySelectorAll(FIELDS)].flatMap((field) => {
    const boxes = fieldParts(field).map((element) => element.getBoundingClientRect()).filter((box) => box.width > 0);
    if (boxes.length === 0) return [];
    const top = Math.max(Math.min(...boxes.map((box) => box.top)), visible.top);
    const bottom = Math.min(Math.max(...boxes.map((box) => box.bottom)), visible.bottom);
    return bottom > top ? [{ top, bottom }] : [];
  });
}

/** The visible part of the screen: above the on-screen keyboard, where there is one. */
function visibleScreen(): Band {
  const viewport = window.visualViewport;
  return viewport ? { top: viewport.offsetTop, bottom: viewport.offsetTop + viewport.height } : { top: 0, bottom: window.innerHeight };
}

/**
 * Moves the toast region off the open sheet's fields (a refusal must not hide
 * the field it is about); over no sheet it stays where its stylesheet centres
 * it. Measured once for each new toast, before it is painted.
 */
export function useToastSpot(toastKey: number | undefined): { ref: RefObject<HTMLDivElement | null>; className: string; style: CSSProperties | undefined } {
  const ref = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState<number>();
  useLayoutEffect(() => {
    const region = ref.current;
    const fields = toastKey === undefined ? undefined : openSheetFields();
    setTop(region && fields ? toastTop(visibleScreen(), fields, region.getBoundingClientRect().height) : undefined);
  }, [toastKey]);
  if (top === undefined) return { ref, className: '', style: undefined };
  return { ref, className: ' is-placed', style: { '--toast-top': `${Math.round(top)}px` } as CSSProperties };
}
