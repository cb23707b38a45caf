import { describe, expect, it } from 'vitest';
import { mayFetchLargeAhead, type ConnectionHints } from './connection';

describe('mayFetchLargeAhead', () => {
  it.each<[string, ConnectionHints | undefined, boolean]>([
    ['an engine that tells nothing', undefined, true],
    ['4g', { saveData: false, effectiveType: '4g' }, true],
    ['a connection without a type', { saveData: false }, true],
    ['data saving on 4g', { saveData: true, effectiveType: '4g' }, false],
    ['3g', { saveData: false, effectiveType: '3g' }, false],
    ['2g', { effectiveType: '2g' }, false],
    ['slow 2g', { effectiveType: 'slow-2g' }, false],
  ])('%s: %s', (_case, connection, expected) => {
    expect(mayFetchLargeAhead(connection)).toBe(expected);
  });
});
