/*
 * Exercises two in-memory keepers: openOnce, which shares one opening among looks at the same byte
 * array and releases what is pushed out, and pageAhead, which holds a single early drawing until
 * it is taken. Strings and small objects stand in for documents and pages, so no PDF library or
 * canvas is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { openOnce, pageAhead, type DrawnAt } from './pdf_documents';

/**
 * Returns a new array with equal contents on each call, so two results differ by identity alone,
 * which is what both keepers compare.
 */
const bytes = () => new Uint8Array([37, 80, 68, 70]);

describe('openOnce', () => {
  it('opens the same bytes once and hands out the same document, other bytes get their own', async () => {
    const opener = vi.fn(async (pdf: Uint8Array) => ({ pdf }));
    const documents = openOnce(opener, () => undefined);
    const letter = bytes();
    const a4 = bytes();
    const first = await documents.open(letter);
    expect(await documents.open(letter)).toBe(first);
    expect(await documents.open(a4)).not.toBe(first);
    expect(opener).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed open, so the next look opens again', async () => {
    // Only the first call rejects, so the second look can succeed only once the failed promise has
    // left the map.
    const opener = vi.fn<(pdf: Uint8Array) => Promise<string>>().mockRejectedValueOnce(new Error('broken')).mockResolvedValue('opened');
    const documents = openOnce(opener, () => undefined);
    const pdf = bytes();
    await expect(documents.open(pdf)).rejects.toThrow('broken');
    await expect(documents.open(pdf)).resolves.toBe('opened');
    expect(opener).toHaveBeenCalledTimes(2);
  });

  it('keeps the documents looked at last and releases the one pushed out', async () => {
    const released: string[] = [];
    const names = new Map<Uint8Array, string>();
    const documents = openOnce(async (pdf) => names.get(pdf)!, (document) => released.push(document), 2);
    const [a, b, c] = ['a', 'b', 'c'].map((name) => {
      const pdf = bytes();
      names.set(pdf, name);
      return pdf;
    });
    await documents.open(a);
    await documents.open(b);
    // Looking at "a" again makes "b" the oldest.
    await documents.open(a);
    await documents.open(c);
    // Release runs in a then callback on the pushed-out promise, not inside open itself, hence the
    // wait.
    await vi.waitFor(() => expect(released).toEqual(['b']));
  });
});

describe('pageAhead', () => {
  const drawnAt = (page: string, pixelsPerPoint: number): Promise<DrawnAt<string>> => Promise.resolve({ page, widthPt: 612, pixelsPerPoint });

  it('hands out the page drawn ahead for the same bytes at the same scale, once', async () => {
    const ahead = pageAhead<string>();
    const pdf = bytes();
    ahead.keep(pdf, drawnAt('page 1', 0.5));
    expect(ahead.has(pdf)).toBe(true);
    // 306 / 612 gives 0.5, the scale of the kept drawing, so the page matches; this take also
    // empties the slot, which leaves null for the next.
    await expect(ahead.take(pdf, (width) => 306 / width)).resolves.toBe('page 1');
    await expect(ahead.take(pdf, (width) => 306 / width)).resolves.toBeNull();
    expect(ahead.has(pdf)).toBe(false);
  });

  it.each([
    ['other bytes', bytes(), 0.5],
    ['another scale (a wider screen)', null, 0.75],
  ])('hands out nothing for %s', async (_case, otherBytes, wantedScale) => {
    const ahead = pageAhead<string>();
    const pdf = bytes();
    ahead.keep(pdf, drawnAt('page 1', 0.5));
    // The null row falls back to the kept array, so only the scale differs there: 0.75 against
    // 0.5.
    await expect(ahead.take(otherBytes ?? pdf, () => wantedScale)).resolves.toBeNull();
  });

  it('waits for a drawing still under way', async () => {
    const ahead = pageAhead<string>();
    const pdf = bytes();
    const drawing = Promise.withResolvers<DrawnAt<string>>();
    ahead.keep(pdf, drawing.promise);
    const taken = ahead.take(pdf, () => 1);
    drawing.resolve({ page: 'page 1', widthPt: 612, pixelsPerPoint: 1 });
    await expect(taken).resolves.toBe('page 1');
  });

  it('drops a failed drawing: nothing is handed out and the page can be drawn ahead again', async () => {
    const ahead = pageAhead<string>();
    const pdf = bytes();
    ahead.keep(pdf, Promise.reject(new Error('no canvas')));
    await expect(ahead.take(pdf, () => 1)).resolves.toBeNull();
    // The take above already emptied the slot, so this second failure must be cleared by the catch
    // handler that keep attaches.
    ahead.keep(pdf, Promise.reject(new Error('no canvas')));
    await vi.waitFor(() => expect(ahead.has(pdf)).toBe(false));
  });

  it('keeps only the latest page drawn ahead', async () => {
    const ahead = pageAhead<string>();
    const letter = bytes();
    const a4 = bytes();
    ahead.keep(letter, drawnAt('letter', 1));
    ahead.keep(a4, drawnAt('a4', 1));
    // A take with other bytes returns before the slot is cleared, so the A4 page is still there
    // for the next line.
    await expect(ahead.take(letter, () => 1)).resolves.toBeNull();
    await expect(ahead.take(a4, () => 1)).resolves.toBe('a4');
  });
});
