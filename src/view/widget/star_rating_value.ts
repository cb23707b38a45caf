/** How a star bar turns a pointer position or a key into a rating. */
export interface StarScale {
  /** Number of stars (5). */
  count: number;
  allowHalf: boolean;
  /** The lowest rating a tap or drag can set. */
  minRating: number;
}

function clamp({ count, minRating }: StarScale, rating: number): number {
  return Math.min(count, Math.max(minRating, rating));
}

/**
 * The rating at a horizontal position, given as a share of the bar's width
 * (0 at its start, 1 at its end): the star under the pointer counts whole, or
 * by halves when allowed.
 */
export function ratingAt(scale: StarScale, share: number): number {
  const stars = share * scale.count;
  const rating = scale.allowHalf ? Math.ceil(stars * 2) / 2 : Math.ceil(stars);
  return clamp(scale, rating);
}

/** The rating after a key press, or undefined for a key the bar does not take. */
export function ratingAfterKey(scale: StarScale, rating: number, key: string): number | undefined {
  const step = scale.allowHalf ? 0.5 : 1;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(scale, rating + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(scale, rating - step);
    case 'Home':
      return scale.minRating;
    case 'End':
      return scale.count;
    default:
      return undefined;
  }
}

/** How much of each star is filled: 1, 0.5 or 0. */
export function starFills(count: number, rating: number): number[] {
  return Array.from({ length: count }, (_, index) => Math.max(0, Math.min(1, rating - index))).map((fill) => (fill >= 1 ? 1 : fill >= 0.5 ? 0.5 : 0));
}

/** What a screen reader announces: "3.5 of 5 stars". */
export function ratingText(count: number, rating: number): string {
  return `${rating} of ${count} stars`;
}
