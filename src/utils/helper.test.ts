/*
 * Fixes the text forms of dates: stored date-time texts shown through a pattern, the round trip
 * between a `Date` and its text, and the texts that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { dateFormatted, dateTimeText, formatDateTime, parseDateTimeText } from './helper';

describe('dateFormatted', () => {
  // The fraction of a second may have three digits, six or be absent.
  it.each([
    ['2026-12-01 09:05:03.120', 'Dec 01,2026'],
    ['2026-12-06 23:59:59.999', 'Dec 06,2026'],
    ['2027-01-31 00:00:00.000', 'Jan 31,2027'],
    ['2024-02-29 12:00:00.000001', 'Feb 29,2024'],
    ['2026-09-10 07:30:00', 'Sep 10,2026'],
  ])('writes %s as "%s"', (text, shown) => {
    expect(dateFormatted(text, 'MMM dd,yyyy')).toBe(shown);
  });

  it('reads back what dateTimeText writes, on the first of a month too', () => {
    // `Date` counts months from 0, so 11 is December, and the 7 ms must appear padded as `.007`.
    const firstOfMonth = new Date(2026, 11, 1, 8, 4, 2, 7);
    expect(dateTimeText(firstOfMonth)).toBe('2026-12-01 08:04:02.007');
    expect(parseDateTimeText(dateTimeText(firstOfMonth)).getTime()).toBe(firstOfMonth.getTime());
    expect(dateFormatted(dateTimeText(firstOfMonth), 'MMM dd,yyyy')).toBe('Dec 01,2026');
  });

  // `Date` arithmetic would roll February 30 over into March, so the parser has to reject it
  // explicitly. A date without a time is refused too.
  it.each(['', 'Dec 01,2026', '2026-13-01 00:00:00.000', '2026-02-30 00:00:00.000', '2026-12-01'])(
    'refuses the text "%s"',
    (text) => {
      expect(() => dateFormatted(text, 'MMM dd,yyyy')).toThrow(RangeError);
    },
  );
});

describe('formatDateTime', () => {
  it.each([
    ['MMM dd,yyyy', 'Aug 06,2023'],
    ['yyyy-MM-dd', '2023-08-06'],
    ['MMM d,yyyy', 'Aug 6,2023'],
  ])('formats with "%s" in en-US', (pattern, shown) => {
    expect(formatDateTime(pattern).format(new Date(2023, 7, 6, 15, 0))).toBe(shown);
  });
});
