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
export function useRowFocus(list: RefObject<HTMLUListElement | null>, scroller: RefObject<HTMLElement | null>, count: number) {
  const [focused, setFocused] = useState<number | null>(null);
  const pending = useRef<number | null>(null);
  // The end Home or End went to, kept in view while the rows there are read and measured (their heights move it), until the owner scrolls.
  const edge = useRef<'start' | 'end' | null>(null);
  const scrollToEdge = (to: 'start' | 'end') => {
    const element = scroller.current;
    element?.scrollTo({ top: to === 'start' ? 0 : element.scrollHeight });
  };

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const release = () => (edge.current = null);
    const kinds = ['wheel', 'touchstart', 'pointerdown'] as const;
    for (const kind of kinds) element.addEventListener(kind, release, { passive: true });
    return () => {
      for (const kind of kinds) element.removeEventListener(kind, release);
    };
  }, [scroller]);

  useEffect(() => {
    if (edge.current) scrollToEdge(edge.current);
  });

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
    edge.current = null;
    if ((event.key !== 'Home' && event.key !== 'End') || count === 0 || isTextField(event.target)) return;
    // A control of the row that takes Home and End itself (a rating bar) keeps them; Ctrl+Home and Ctrl+End are always the list's.
    if (event.defaultPrevented && !event.ctrlKey && !event.metaKey) return;
    event.preventDefault();
    const index = event.key === 'Home' ? 0 : count - 1;
    pending.current = index;
    edge.current = event.key === 'Home' ? 'start' : 'end';
    scrollToEdge(edge.current);
    // A row already on screen takes focus at once.
    const target = firstTabStop(list.current, index);
    if (target) {
      pending.current = null;
      target.focus();
    }
  };
  return { focused, handlers: { onFocus, onBlur, onKeyDown } };
}
