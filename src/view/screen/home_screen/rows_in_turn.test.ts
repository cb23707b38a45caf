/*
 * Checks the arithmetic that lets several lists fill one after another, a few rows at a time.
 */
import { describe, expect, it } from 'vitest';
import { partsForRows, rowsInTurn } from './rows_in_turn';

describe('rows in turn', () => {
  // Lists of 5, 0 and 2 rows at 2 a part take 3 + 1 + 1 = 5 parts, the empty one still using a
  // part.
  it.each([
    [[5, 5, 5], 2, 9],
    [[5, 0, 2], 2, 5],
    [[0, 0], 2, 2],
    [[4], 2, 2],
  ])('lists of %j rows at %i a part take %i parts', (lengths, perPart, parts) => {
    expect(partsForRows(lengths, perPart)).toBe(parts);
  });

  it.each([
    [0, [[false, 0], [false, 0], [false, 0]]],
    [1, [[true, 2], [false, 0], [false, 0]]],
    [3, [[true, 5], [false, 0], [false, 0]]],
    [4, [[true, 5], [true, 0], [false, 0]]],
    [5, [[true, 5], [true, 0], [true, 2]]],
    [9, [[true, 5], [true, 0], [true, 3]]],
  ])('after %i parts, lists of 5, 0 and 3 rows show %j', (parts, expected) => {
    // After 5 parts the first list has used 3 and the empty one 1, which leaves one part, or 2 of
    // 3 rows, for the last.
    expect(rowsInTurn([5, 0, 3], 2, parts).map(({ begun, rows }) => [begun, rows])).toEqual(expected);
  });
});
