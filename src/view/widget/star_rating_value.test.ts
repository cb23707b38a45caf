/*
 * Pins the star bar's arithmetic in tables: pointer position to rating, key to rating, and rating
 * to star fills and spoken text. Both scales have five stars and a minimum of 1, and differ only
 * in step.
 */
import { describe, expect, it } from 'vitest';
import { ratingAfterKey, ratingAt, ratingText, starFills } from './star_rating_value';

const halves = { count: 5, allowHalf: true, minRating: 1 };
const wholes = { count: 5, allowHalf: false, minRating: 1 };

// Positions round up, then clamp: 0.61 of five stars is 3.05, which gives 3.5 by halves. Shares
// outside 0 to 1 end at the limits.
describe('ratingAt', () => {
  it.each([
    [halves, 0, 1],
    [halves, 0.05, 1],
    [halves, 0.25, 1.5],
    [halves, 0.5, 2.5],
    [halves, 0.61, 3.5],
    [halves, 0.95, 5],
    [halves, 1.4, 5],
    [wholes, -0.2, 1],
    [wholes, 0.05, 1],
    [wholes, 0.41, 3],
    [wholes, 0.59, 3],
    [wholes, 0.99, 5],
  ])('%o at %d of the width gives %d', (scale, share, rating) => {
    expect(ratingAt(scale, share)).toBe(rating);
  });
});

describe('ratingAfterKey', () => {
  it.each([
    [halves, 3, 'ArrowRight', 3.5],
    [halves, 3, 'ArrowLeft', 2.5],
    [wholes, 3, 'ArrowUp', 4],
    [wholes, 3, 'ArrowDown', 2],
    [wholes, 5, 'ArrowRight', 5],
    [wholes, 1, 'ArrowLeft', 1],
    [wholes, 0, 'ArrowRight', 1],
    [halves, 4, 'Home', 1],
    [halves, 2, 'End', 5],
    [halves, 2, 'Enter', undefined],
  ])('%o from %d with %s gives %j', (scale, rating, key, after) => {
    expect(ratingAfterKey(scale, rating, key)).toBe(after);
  });
});

// Fills round down to a half: 4.2 leaves 0.2 for the fifth star, which stays empty.
describe('starFills', () => {
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [3, [1, 1, 1, 0, 0]],
    [3.5, [1, 1, 1, 0.5, 0]],
    [4.2, [1, 1, 1, 1, 0]],
    [5, [1, 1, 1, 1, 1]],
  ])('rating %d fills %j', (rating, fills) => {
    expect(starFills(5, rating)).toEqual(fills);
  });
});

it('announces the rating out of the star count', () => {
  expect(ratingText(5, 3.5)).toBe('3.5 of 5 stars');
});
