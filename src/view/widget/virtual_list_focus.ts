import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]';

/** The row's first stop of the Tab key: what Tab would reach first in it. */
function firstTabStop(list: HTMLUListElement | null, index: number): HTMLElement | undefined {
  const row = list?.querySelector(`li[data-index="${index}"]`);
  return [...(row?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? [])].find((element) => element.tabIndex >= 0 && !element.matches(':disabled'));
}

const rowIndexOf = (node: EventTarget | null): number | null => {
  const row = node instanceof Element ? node.closest('li[data-index]') : null;
  return row ? Number(row.getAttribute('data-index')) : null;
};

const isTextField = (node: EventTarget) => node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement || node instanceof HTMLSelectElement;

/**
 * Keyboard access to a list whose rows come and go as it scrolls: the row
 * holding focus stays rendered wherever the list scrolls (`focused`), and Home
 * and End on a row (Ctrl+Home and Ctrl+End from a control that takes Home and
 * End itself) go to the first and the last row, moving focus to its first Tab
 * stop once that row is on screen (it may have to be read and rendered first).
 */
export function useRowFocus(list: RefObject<HTMLUListElement | null>, count: number, scrollTo: (index: number, edge: 'start' | 'end') => void) {
  const [focused, setFocused] = useState<number | null>(null);
  const pending = useRef<number | null>(null);

  // After every render: the row asked for by Home or End, once it is there with its focus target.
  useEffect(() => {
    const wanted = pending.current;
    const row = wanted === null ? null : list.current?.querySelector(`li[data-index="${wanted}"]`);
    if (!row) return;
    const tryFocus = () => {
      const target = firstTabStop(list.current, wanted!);
      target?.focus();
      if (!target || document.activeElement !== target) return false;
      pending.current = null;
      return true;
    };
    if (tryFocus()) return;
    // A row just rendered may not take focus yet: Ionic hides its rows until their elements are set up.
    const observer = new MutationObserver(() => tryFocus() && observer.disconnect());
    observer.observe(row, { attributes: true, attributeFilter: ['class', 'tabindex'], subtree: true });
    return () => observer.disconnect();
  });

  const onFocus = (event: FocusEvent<HTMLElement>) => setFocused(rowIndexOf(event.target));
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!list.current?.contains(event.relatedTarget as Node | null)) setFocused(null);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if ((event.key !== 'Home' && event.key !== 'End') || count === 0 || isTextField(event.target)) return;
    // A control of the row that takes Home and End itself (a rating bar) keeps them; Ctrl+Home and Ctrl+End are always the list's.
    if (event.defaultPrevented && !event.ctrlKey && !event.metaKey) return;
    event.preventDefault();
    const index = event.key === 'Home' ? 0 : count - 1;
    pending.current = index;
    scrollTo(index, event.key === 'Home' ? 'start' : 'end');
    // A row already on screen takes focus at once.
    const target = firstTabStop(list.current, index);
    if (target) {
      pending.current = null;
      target.focus();
    }
  };
  return { focused, handlers: { onFocus, onBlur, onKeyDown } };
}
