import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { ratingAfterKey, ratingAt, ratingText, starFills, type StarScale } from './star_rating_value';
import './star_rating.css';

interface StarRatingProps {
  /** The bar's name for screen readers ("Rating of Burdockroots"). */
  label: string;
  /** Each star's size: 15 on cards, 16 in reviews, 36 in the review form. */
  size: number;
  allowHalf?: boolean;
  minRating?: number;
  /** The rating the bar starts from when it keeps its own value. */
  initialRating?: number;
  /** The rating shown, when a controller keeps it; the bar then only reports changes. */
  rating?: number;
  onRatingUpdate?: (rating: number) => void;
}

const COUNT = 5;

// A five-pointed star whose round joins soften its points.
const STAR = 'M12 2.8l2.7 5.9 6.4.7-4.8 4.3 1.3 6.3L12 16.8 6.4 20l1.3-6.3L2.9 9.4l6.4-.7z';

function star(fill: number, key: number) {
  return (
    <span key={key} className="star-rating__star">
      <svg viewBox="0 0 24 24" className="star-rating__empty" aria-hidden="true">
        <path d={STAR} />
      </svg>
      {fill > 0 && (
        <span className="star-rating__fill" data-fill={fill}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d={STAR} />
          </svg>
        </span>
      )}
    </span>
  );
}

/**
 * The one star bar of the app: five stars, whole or by halves, set by a tap,
 * a horizontal drag or the arrow keys; a slider for screen readers.
 */
export function StarRating({ label, size, allowHalf = true, minRating = 1, initialRating = 0, rating, onRatingUpdate }: StarRatingProps) {
  const [own, setOwn] = useState(initialRating);
  const shown = rating ?? own;
  const scale: StarScale = { count: COUNT, allowHalf, minRating };
  const bar = useRef<HTMLDivElement>(null);

  const update = (next: number) => {
    if (next === shown) return;
    setOwn(next);
    onRatingUpdate?.(next);
  };
  const updateAt = useRef((_event: globalThis.PointerEvent) => {});
  useLayoutEffect(() => {
    updateAt.current = (event) => {
      const box = bar.current?.getBoundingClientRect();
      if (box && box.width > 0) update(ratingAt(scale, (event.clientX - box.left) / box.width));
    };
  });

  // Listened to on the bar itself, not through React's root: the row the bar
  // sits in must not see the drag, or it would slide instead.
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    let dragging = false;
    const down = (event: globalThis.PointerEvent) => {
      event.stopPropagation();
      dragging = true;
      element.setPointerCapture?.(event.pointerId);
      updateAt.current(event);
    };
    const move = (event: globalThis.PointerEvent) => {
      if (dragging) updateAt.current(event);
    };
    const end = () => (dragging = false);
    const keep = (event: Event) => event.stopPropagation();
    const listeners: Array<[string, EventListener]> = [
      ['pointerdown', down as EventListener],
      ['pointermove', move as EventListener],
      ['pointerup', end],
      ['pointercancel', end],
      ['touchstart', keep],
      ['mousedown', keep],
    ];
    for (const [kind, listener] of listeners) element.addEventListener(kind, listener, { passive: true });
    return () => {
      for (const [kind, listener] of listeners) element.removeEventListener(kind, listener);
    };
  }, []);

  return (
    <div
      ref={bar}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minRating}
      aria-valuemax={COUNT}
      aria-valuenow={shown}
      aria-valuetext={ratingText(COUNT, shown)}
      className="star-rating"
      style={{ height: size, ['--star-size' as string]: `${size}px` }}
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        // Ctrl+Home and Ctrl+End belong to the list the bar sits in (its first and last row).
        if (event.ctrlKey || event.metaKey) return;
        const next = ratingAfterKey(scale, shown, event.key);
        if (next === undefined) return;
        event.preventDefault();
        update(next);
      }}
    >
      {starFills(COUNT, shown).map(star)}
    </div>
  );
}
