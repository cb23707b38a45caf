import { defaultRangeExtractor, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { isValidElement, memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useRowFocus } from './virtual_list_focus';
import './virtual_list.css';

/** What a row's `<li>` carries from the list: its place in the whole list, and in a long list its position and measuring. */
export interface ListItemProps {
  'data-index': number;
  'aria-setsize': number;
  'aria-posinset': number;
  /** On the list's last row, wherever the rows rendered end (a row's closing rule). */
  'data-last'?: '';
  ref?: (element: HTMLLIElement | null) => void;
  style?: CSSProperties;
}

interface VirtualListProps<R> {
  /** How many rows the whole list holds. */
  count: number;
  /** The record at a place, once read; a row not read yet shows as an empty slot of the estimated height. */
  row: (index: number) => R | undefined;
  /** The row's `<li>` with the record's key, spreading `item` onto it. */
  renderRow: (record: R, index: number, item: ListItemProps) => ReactNode;
  /** A row's height as designed, its gap below included; rows are measured once shown. */
  estimateSize: number;
  /** The screen's own scroll container, which may hold more than the list. */
  scrollRef: RefObject<HTMLElement | null>;
  /** The rows on screen, with those about to be: for a list that reads a window of its records. */
  onRange?: (first: number, last: number) => void;
  className: string;
  label: string;
  busy?: boolean;
}

interface ListRowProps {
  /** The row as its list renders it now. */
  row: ReactNode;
  record: unknown;
  index: number;
  item: ListItemProps;
}

/**
 * One row, drawn again only when its record, its place or its position
 * changed: the list renders anew on every scroll step, keystroke and answer,
 * and drawing every row each time was most of a keystroke's work.
 */
const ListRow = memo(
  function ListRow({ row }: ListRowProps) {
    return row;
  },
  (before, after) =>
    before.record === after.record &&
    before.index === after.index &&
    before.item['aria-setsize'] === after.item['aria-setsize'] &&
    before.item['data-last'] === after.item['data-last'] &&
    before.item.style?.transform === after.item.style?.transform,
);

/** A row keyed as its list keys it (by record or by place). */
function listRow(row: ReactNode, record: unknown, index: number, item: ListItemProps): ReactNode {
  return <ListRow key={isValidElement(row) && row.key !== null ? row.key : index} row={row} record={record} index={index} item={item} />;
}

/** Up to this many rows are rendered all, in the page's flow, as a short list always was. */
const ALL_ROWS_UP_TO = 40;
/** Rows rendered beyond each end of the viewport, once the list has been painted; none before, so it opens sooner. */
const OVERSCAN = 6;

/**
 * A row's height as the list stacks it: its box and its margins. A row just put
 * in the page can have no height yet (its sliding row's parts are set up a
 * moment later): it keeps the designed height until it has one of its own, as
 * taking it for a gap alone rendered row after row in one long task.
 */
function measureRow(element: Element, _entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, HTMLLIElement>): number {
  const height = element.getBoundingClientRect().height;
  if (height === 0) return instance.options.estimateSize(Number(element.getAttribute('data-index')));
  const style = getComputedStyle(element);
  return height + Number.parseFloat(style.marginTop) + Number.parseFloat(style.marginBottom);
}

/**
 * A list that renders only the rows near the viewport of its screen's scroll
 * container (all of them while it is short). Its `<ul>` keeps the list's
 * semantics: every row says its place and the full count, however few are in
 * the page; Tab goes through the rows in order, Home and End reach the first
 * and the last, and the focused row stays rendered when it scrolls away.
 */
function VirtualListOf<R>({ count, row, renderRow, estimateSize, scrollRef, onRange, className, label, busy }: VirtualListProps<R>) {
  const list = useRef<HTMLUListElement>(null);
  const all = count <= ALL_ROWS_UP_TO;
  // Where the list starts within the scroll container (what is above it scrolls too).
  const [margin, setMargin] = useState(0);
  const [overscan, setOverscan] = useState(0);
  const { focused, handlers } = useRowFocus(list, scrollRef, count);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      return focused === null || focused >= range.count || indexes.includes(focused) ? indexes : [...indexes, focused].toSorted((a, b) => a - b);
    },
    [focused],
  );
  // oxlint-disable-next-line react/incompatible-library -- the app is not built with React Compiler; the virtualizer re-renders the list itself
  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: all ? 0 : count,
    enabled: !all,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateSize,
    measureElement: measureRow,
    overscan,
    scrollMargin: margin,
    rangeExtractor,
  });

  // After every render, as what is above the list may have changed; it sets the margin only when it moved.
  // oxlint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const element = list.current;
    const scroller = scrollRef.current;
    if (all || !element || !scroller) return;
    const start = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(start - margin) > 0.5) setMargin(start);
  });

  // The scroll container is an ancestor, whose ref is set only after this list's layout effects, where the
  // virtualizer looks for it; one more render once it is set lets it find the container and read its size,
  // also when the rows are known at once (a list opened again) and nothing else renders the list anew.
  const [, setFound] = useState(false);
  useEffect(() => setFound(true), []);
  // The rows around the viewport come after the first paint, in slices that a tap or a scroll can interrupt.
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setOverscan(OVERSCAN)));
    return () => cancelAnimationFrame(frame);
  }, []);

  const items = all ? null : virtualizer.getVirtualItems();
  const first = items ? (items[0]?.index ?? 0) : 0;
  const last = items ? (items.at(-1)?.index ?? -1) : count - 1;
  useEffect(() => onRange?.(first, last), [onRange, first, last]);

  const slot = (index: number, item: ListItemProps) => {
    const record = row(index);
    return record === undefined ? <li key={`slot-${index}`} {...item} className="virtual-list__slot" style={{ ...item.style, height: estimateSize }} aria-busy="true" /> : listRow(renderRow(record, index, item), record, index, item);
  };
  const placed = (index: number): ListItemProps => ({
    'data-index': index,
    'aria-setsize': count,
    'aria-posinset': index + 1,
    'data-last': index === count - 1 ? '' : undefined,
  });

  return (
    <ul ref={list} className={className} aria-label={label} aria-keyshortcuts="Control+Home Control+End" aria-busy={busy || undefined} style={items ? { position: 'relative', flexShrink: 0, height: virtualizer.getTotalSize() } : undefined} {...handlers}>
      {items
        ? items.map((item) =>
            slot(item.index, {
              ...placed(item.index),
              ref: virtualizer.measureElement,
              style: { position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - margin}px)` },
            }),
          )
        : Array.from({ length: count }, (_, index) => slot(index, placed(index)))}
    </ul>
  );
}

export const VirtualList = observer(VirtualListOf) as <R>(props: VirtualListProps<R>) => ReactNode;
