/*
 * Drives a PictureSlot with fake picked files whose release is a spy, so the tests can count how
 * often each one is freed. Picks are handed in as promises, mostly already settled; the closing
 * test settles them by hand to get picks that end after the slot has closed. Toasts are recorded
 * by a mock that is emptied before each test, since a cancel shows up there as well as in the
 * false that take and add resolve to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pickedFile } from './picker_test_support';
import { fileNotPicked, PictureSlot } from './picture_slot';

// Vitest hoists this above the imports, so the slot's own import of commonToast already gets the
// spy.
vi.mock('../../utils/toast', () => ({ commonToast: vi.fn() }));
const { commonToast } = await import('../../utils/toast');
const toasts = () => vi.mocked(commonToast).mock.calls.map(([message]) => message);

beforeEach(() => vi.mocked(commonToast).mockClear());

/** A pick the test ends when it likes. */
function held() {
  // Resolving from outside leaves take waiting at its await while the test does something else to
  // the slot.
  const { promise, resolve } = Promise.withResolvers<ReturnType<typeof pickedFile> | null>();
  return { picking: promise, answer: resolve };
}

describe('PictureSlot', () => {
  it('starts empty', () => {
    const slot = new PictureSlot(fileNotPicked);
    expect([slot.picture, slot.name, slot.url, slot.pictures.length]).toEqual([null, '', '', 0]);
  });

  it('keeps the picked file, its name, its address and its bytes; the next pick frees it', async () => {
    const slot = new PictureSlot(fileNotPicked);
    const first = pickedFile('photo.png');
    const second = pickedFile('icon.svg');
    expect(await slot.take(Promise.resolve(first))).toBe(true);
    expect([slot.name, slot.url, slot.picture?.blob]).toEqual(['photo.png', 'blob:photo.png', first.blob]);
    await slot.take(Promise.resolve(second));
    expect(slot.name).toBe('icon.svg');
    // Replacing clears the list before the new file goes in, so the first is freed once and the
    // second not at all.
    expect([first.release.mock.calls.length, second.release.mock.calls.length]).toEqual([1, 0]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a one-file pick', (slot: PictureSlot) => slot.take(Promise.resolve(null))],
    ['a gallery pick', (slot: PictureSlot) => slot.add(Promise.resolve([]))],
  ])('%s that ends without a file says the slot’s message and keeps what it held', async (_case, cancel) => {
    const slot = new PictureSlot('Image Not Pick');
    const kept = pickedFile('kept.png');
    await slot.take(Promise.resolve(kept));
    expect(await cancel(slot)).toBe(false);
    expect(toasts()).toEqual(['Image Not Pick']);
    expect([slot.name, kept.release.mock.calls.length]).toEqual(['kept.png', 0]);
  });

  it('gathers gallery picks in the order picked', async () => {
    const slot = new PictureSlot(fileNotPicked);
    const [a, b, c] = ['a.png', 'b.png', 'c.png'].map(pickedFile);
    await slot.add(Promise.resolve([a, b]));
    await slot.add(Promise.resolve([c]));
    expect(slot.pictures.map((file) => file.name)).toEqual(['a.png', 'b.png', 'c.png']);
    expect([a, b, c].map((file) => file.release.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('clearing frees what it held and leaves it ready for the next pick', async () => {
    const slot = new PictureSlot(fileNotPicked);
    const first = pickedFile('first.png');
    await slot.take(Promise.resolve(first));
    slot.clear();
    expect([slot.name, first.release.mock.calls.length]).toEqual(['', 1]);
    await slot.take(Promise.resolve(pickedFile('next.png')));
    expect(slot.name).toBe('next.png');
  });

  it('closing frees what it held once, and a pick that ends afterwards is freed, not shown and not answered', async () => {
    const slot = new PictureSlot(fileNotPicked);
    const shown = pickedFile('shown.png');
    await slot.take(Promise.resolve(shown));
    const late = held();
    const cancelled = held();
    // Neither call is awaited yet: both must be pending when the slot closes.
    const taking = slot.take(late.picking);
    const cancelling = slot.take(cancelled.picking);
    slot.close();
    // The first close emptied the list, so this one finds nothing to release and shown.png stays
    // at one.
    slot.close();
    const lateFile = pickedFile('late.png');
    late.answer(lateFile);
    // Even this cancel gives no toast, because hold looks at the closed flag before it looks for
    // an empty pick.
    cancelled.answer(null);
    expect([await taking, await cancelling]).toEqual([false, false]);
    expect([shown.release.mock.calls.length, lateFile.release.mock.calls.length]).toEqual([1, 1]);
    expect([slot.name, toasts()]).toEqual(['', []]);
  });
});
