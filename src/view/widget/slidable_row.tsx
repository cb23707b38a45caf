import { IonItem, IonItemOptions, IonItemSliding } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import '../../core/ionic/ionic_setup';
import './slidable_row.css';

interface SlidableRowProps {
  /** The row's list index, its key. */
  index: number;
  /** The revealed actions, each a `slidableActionWidget`. */
  actions: ReactNode;
  children: ReactNode;
}

/**
 * A list row that slides towards its start to reveal its actions at its end,
 * over half of the row's width. Every row shares this one mechanism.
 */
export function SlidableRow({ index, actions, children }: SlidableRowProps) {
  return (
    <IonItemSliding className="slidable-row" data-index={index}>
      <IonItem lines="none" className="slidable-row__item">
        {children}
      </IonItem>
      <IonItemOptions side="end" className="slidable-row__actions">
        {actions}
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** Closes every open row; lists call it when they scroll. */
export function closeSlidingRows(): void {
  // Only open rows: closing a closed row locks its drag for 600 ms, so every scroll would block sliding for a moment.
  document
    .querySelectorAll<HTMLIonItemSlidingElement>('ion-item-sliding.item-sliding-active-slide:not(.item-sliding-closing)')
    .forEach((row) => void row.close());
}

/** Closes open rows whenever the given scroll container (or the page) scrolls. */
export function useCloseRowsOnScroll(container: React.RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    element.addEventListener('scroll', closeSlidingRows, { passive: true });
    return () => element.removeEventListener('scroll', closeSlidingRows);
  }, [container]);
}
