/*
 * Pins the pieces that sheets share when saving: the checks saveSheet makes before it writes, the
 * small text helpers, and StatusPair, which keeps a switch and its stored text together. The write
 * and close callbacks are spies, so a refused save is one where neither ran.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startPrefs } from './sheet_test_support';
import { capitalized, fileNameOf, firstEmpty, saveSheet } from './sheet_save';
import { StatusPair } from './status_pair';

vi.mock('../../utils/toast', () => ({ commonToast: vi.fn() }));
const { commonToast } = await import('../../utils/toast');

describe('saveSheet', () => {
  beforeEach(() => vi.mocked(commonToast).mockClear());

  // The rows also fix the order of the checks: a missing field is reported even in demo mode, and
  // the demo refusal comes only once the values are valid. Invalid values with nothing missing
  // stop the save without a toast from here.
  it.each([
    // missing field, values valid, demo mode → toast, written and closed
    ['name', true, true, 'Please fill all field', false],
    ['name', false, false, 'Please fill all field', false],
    [undefined, false, false, undefined, false],
    [undefined, true, true, "You can't access this functionality as a demo user", false],
    [undefined, true, false, undefined, true],
  ] as const)('missing %s, valid %s, in demo mode %s → toast %s, written and closed %s', async (missing, valid, demo, message, stored) => {
    await startPrefs(demo);
    const close = vi.fn();
    const write = vi.fn(async () => undefined);
    expect(await saveSheet({ missing, valid: () => valid, write }, close)).toBe(stored);
    if (message) expect(commonToast).toHaveBeenCalledWith(message);
    else expect(commonToast).not.toHaveBeenCalled();
    expect([write.mock.calls.length, close.mock.calls.length]).toEqual(stored ? [1, 1] : [0, 0]);
  });
});

describe('sheet helpers', () => {
  it('names the first empty entry in the order given', () => {
    // Both 'b' and 'c' are empty; the earlier one wins.
    expect(firstEmpty([['a', 'x'], ['b', ''], ['c', '']])).toBe('b');
    expect(firstEmpty([['a', 'x']])).toBeUndefined();
  });

  // The rest of the word is lowered as well, so 'PERCENTAGE' becomes 'Percentage', and empty text
  // stays empty.
  it.each([
    ['flat', 'Flat'],
    ['PERCENTAGE', 'Percentage'],
    ['', ''],
  ])('writes %j as %j', (text, shown) => expect(capitalized(text)).toBe(shown));

  it.each([
    ['/a/b/photo.png', 'photo.png'],
    ['photo.png', 'photo.png'],
    ['blob:http://localhost/5f2c', '5f2c'],
  ])('shows %s as %s', (path, name) => expect(fileNameOf(path)).toBe(name));
});

describe('StatusPair', () => {
  it('mirrors the switch in its text, and a shown state leaves the text as the switch last set it', () => {
    const pair = new StatusPair('1', '0');
    expect([pair.flag, pair.text]).toEqual([true, '1']);
    pair.change(false);
    expect([pair.flag, pair.text]).toEqual([false, '0']);
    // show moves only the flag, so flag and text disagree here (true beside '0') until the next
    // change writes both.
    pair.show(true);
    expect([pair.flag, pair.text]).toEqual([true, '0']);
    pair.change(true);
    expect([pair.flag, pair.text]).toEqual([true, '1']);
  });
});
