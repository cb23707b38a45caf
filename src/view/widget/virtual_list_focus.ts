import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type RefObject } from 'react';

const FOCUS_TARGET = '[tabindex="0"], button:not([tabindex="-1"]), a[href], input, select, textarea';

const rowIndexOf = (node: EventTarget | null): number | null => {
  const row = node instanceof Element ? node.closest('li[data-index]') : null;
  return row ? Number(row.getAttribute('data-index')) : null;
};

const isTextField = (node: EventTarget) => node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement || node instanceof HTMLSelectElement;

/**
 * Keyboard access to a list whose rows come and go as it scrolls: the row
 * holding focus stays rendered wherever the list scrolls (`focused`), and Home
 * and End on a row go to the first and the last row, moving focus there once
 * that row is on screen (it may have to be read and rendered first).
 */
export function useRowFocus(list: RefObject<HTMLUListElement | null>, count: number, scrollTo: (index: number, edge: 'start' | 'end') => void) {
  const [focused, setFocused] = useState<number | null>(null);
  const pending = useRef<number | null>(null);

  // After every render: the row asked for by Home or End, once it is there with its focus target.
  useEffect(() => {
    const wanted = pending.current;
    if (wanted === null) return;
    const target = list.current?.querySelector(`li[data-index="${wanted}"]`)?.querySelector<HTMLElement>(FOCUS_TARGET);
    if (!target) return;
    pending.current = null;
    target.focus();
  });

  const onFocus = (event: FocusEvent<HTMLElement>) => setFocused(rowIndexOf(event.target));
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!list.current?.contains(event.relatedTarget as Node | null)) setFocused(null);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if ((event.key !== 'Home' && event.key !== 'End') || count === 0 || isTextField(event.target)) return;
    event.preventDefault();
    const index = event.key === 'Home' ? 0 : count - 1;
    pending.current = index;
    scrollTo(index, event.key === 'Home' ? 'start' : 'end');
    // A row already on screen takes focus at once.
    const target = list.current?.querySelector(`li[data-index="${index}"]`)?.querySelector<HTMLElement>(FOCUS_TARGET);
    if (target) {
      pending.current = null;
      target.focus();
    }
  };
  return { focused, handlers: { onFocus, onBlur, onKeyDown } };
}
