import { IonItem, IonItemOptions, IonItemSliding } from '@ionic/react';
import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { cssVar } from '../../utils/colors';
import '../../core/ionic/ionic_setup';
import { AssetSvg } from './asset_svg_image';
import './slidable_row.css';

interface SlidableRowProps {
  /** The row's list index, its key. */
  index: number;
  /** The revealed actions, each a `slidableActionWidget`. */
  actions: ReactNode;
  children: ReactNode;
  /** What the row is, for screen readers ("Order 1556752341, Orvel"). */
  label?: string;
  /** What a tap on the row opens; Enter on the focused row does the same. Without it Enter opens the actions. */
  onOpen?: () => void;
}

const DRAG_SLOP_PX = 10;
const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A list row that slides towards its start to reveal its actions at its end,
 * over half of the row's width. Every row shares this one mechanism.
 *
 * Keyboards and screen readers reach the same pane without a swipe: the row
 * takes focus (unless its content is a control of its own), Enter opens what a
 * tap opens, and Shift+F10, the context-menu key or the "Actions" button that
 * shows while the row has focus open the pane with focus on its first action.
 * Escape closes it again, and so does moving focus out of the row.
 */
export function SlidableRow({ index, actions, children, label, onOpen }: SlidableRowProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const downX = useRef<number | null>(null);
  // A pane asked for from the keyboard and not yet shown: its focus move, until it shows or is called off.
  const pendingFocus = useRef<() => void>(undefined);
  useEffect(() => () => pendingFocus.current?.(), []);

  // A row whose content is already a button (a coupon card) is reached through that button.
  // Checked after every render, as the content may change; set on the element, as React needs no re-render for it.
  useEffect(() => {
    const element = content.current;
    if (element) element.tabIndex = element.querySelector(FOCUSABLE) ? -1 : 0;
  });

  const openActions = () => {
    const row = sliding.current;
    if (!row) return;
    void row.open('end');
    setOpen(true);
    pendingFocus.current?.();
    pendingFocus.current = whenShown(row, () => row.querySelector<HTMLElement>('.slidable-row__actions button')?.focus());
  };

  const closeActions = (focusRow: boolean) => {
    pendingFocus.current?.();
    void sliding.current?.close();
    setOpen(false);
    if (focusRow) (content.current?.querySelector<HTMLElement>(FOCUSABLE) ?? content.current)?.focus();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if ((event.key === 'F10' && event.shiftKey) || event.key === 'ContextMenu') {
      event.preventDefault();
      openActions();
    } else if (event.key === 'Escape' && isShown(sliding.current)) {
      // Only the pane closes, not the screen or sheet the list is on.
      event.preventDefault();
      event.stopPropagation();
      closeActions(true);
    } else if (event.key === 'Enter' && event.target === content.current) {
      event.preventDefault();
      if (onOpen) onOpen();
      else openActions();
    }
  };

  const onBlur = (event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget as Node | null;
    if (next && sliding.current?.contains(next)) return;
    if (isShown(sliding.current)) closeActions(false);
  };

  return (
    // oxlint-disable-next-line jsx-a11y/no-static-element-interactions -- keys from the row and its actions bubble here
    <IonItemSliding ref={sliding} className="slidable-row" data-index={index} onKeyDown={onKeyDown} onBlur={onBlur}>
      <IonItem lines="none" className="slidable-row__item">
        {/* oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions -- the row's keys (Enter, Shift+F10) are handled on the sliding row around it */}
        <div
          ref={content}
          className="slidable-row__content"
          role="group"
          aria-label={label}
          aria-keyshortcuts="Shift+F10"
          onPointerDown={(event) => (downX.current = event.clientX)}
          onClick={(event) => {
            // A drag that slides the row open ends in a click too; only a tap that stayed put opens.
            const moved = downX.current !== null && Math.abs(event.clientX - downX.current) > DRAG_SLOP_PX;
            downX.current = null;
            if (!moved) onOpen?.();
          }}
        >
          {children}
        </div>
        <button
          type="button"
          className="slidable-row__more"
          aria-label={label ? `Actions: ${label}` : 'Actions'}
          aria-expanded={open}
          tabIndex={-1}
          onClick={openActions}
        >
          <AssetSvg path="assets/svg/row_actions.svg" width={14} height={14} color={cssVar('cLabel')} />
        </button>
      </IonItem>
      <IonItemOptions side="end" className="slidable-row__actions">
        {actions}
      </IonItemOptions>
    </IonItemSliding>
  );
}

function isShown(row: HTMLIonItemSlidingElement | null): boolean {
  return row?.classList.contains('item-sliding-active-options-end') ?? false;
}

/**
 * Runs `then` once the row's pane is on screen. Ionic marks the row with a
 * class when it has laid the pane out, a frame or more after being asked (how
 * many depends on the engine and its load), so the wait is for that class.
 * Returns a function that calls the wait off.
 */
function whenShown(row: HTMLIonItemSlidingElement, then: () => void): () => void {
  if (isShown(row)) {
    then();
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    if (!isShown(row)) return;
    observer.disconnect();
    then();
  });
  observer.observe(row, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}

/** Closes every open row (within `scope`, the whole page by default); lists call it when they scroll or change. */
export function closeSlidingRows(scope: ParentNode = document): void {
  // Only open rows: closing a closed row locks its drag for 600 ms, so every scroll would block sliding for a moment.
  scope
    .querySelectorAll<HTMLIonItemSlidingElement>('ion-item-sliding.item-sliding-active-slide:not(.item-sliding-closing)')
    .forEach((row) => void row.close());
}

/** Closes open rows whenever the given scroll container (or the page) scrolls. */
export function useCloseRowsOnScroll(container: React.RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const close = () => closeSlidingRows(element);
    element.addEventListener('scroll', close, { passive: true });
    return () => element.removeEventListener('scroll', close);
  }, [container]);
}
