/*
 * Pins when large downloads may start ahead of a tap, by passing connection hints in directly.
 */
import { describe, expect, it } from 'vitest';
import { mayFetchLargeAhead, type ConnectionHints } from './connection';

describe('mayFetchLargeAhead', () => {
  // Passing undefined triggers the default parameter, so the first row reads the test engine's own
  // `navigator` and relies on it having no `connection`.
  it.each<[string, boolean, ConnectionHints | undefined]>([
    ['an engine that tells nothing', true, undefined],
    ['4g', true, { saveData: false, effectiveType: '4g' }],
    ['a connection without a type', true, { saveData: false }],
    ['data saving on 4g', false, { saveData: true, effectiveType: '4g' }],
    ['3g', false, { saveData: false, effectiveType: '3g' }],
    ['2g', false, { effectiveType: '2g' }],
    ['slow 2g', false, { effectiveType: 'slow-2g' }],
  ])('%s: fetches large things ahead %s', (_case, expected, connection) => {
    expect(mayFetchLargeAhead(connection)).toBe(expected);
  });
});
