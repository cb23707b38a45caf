/*
 * Checks that the queue around a saver starts a save only once the one before it has settled, by
 * success or by failure. A fake saver writes each start and end into a shared list, and a promise
 * the test resolves itself keeps the first save open meanwhile.
 */
import { describe, expect, it } from 'vitest';
import { oneSaveAtATime } from './save_file';
import type { FileSaveService } from './save_file_types';

describe('oneSaveAtATime', () => {
  it('runs overlapping saves one after another, and a failed one does not stop the next', async () => {
    const steps: string[] = [];
    let release!: () => void;
    const slowFirst = new Promise<void>((resolve) => (release = resolve));
    const saver: FileSaveService = {
      async saveAndOpen(bytes, fileName) {
        const label = new TextDecoder().decode(bytes);
        steps.push(`start ${label}`);
        if (label === 'one') await slowFirst;
        if (label === 'two') throw new Error('disk full');
        steps.push(`end ${label}`);
        return fileName;
      },
    };
    const encode = (text: string) => new TextEncoder().encode(text);
    const queued = oneSaveAtATime(saver);
    const [one, two, three] = ['one', 'two', 'three'].map((label) => queued.saveAndOpen(encode(label), 'document.pdf', 'application/pdf'));
    // Gives the first save a turn to start and stop at its wait before it is released.
    await Promise.resolve();
    release();
    await expect(one).resolves.toBe('document.pdf');
    await expect(two).rejects.toThrow('disk full');
    await expect(three).resolves.toBe('document.pdf');
    // Save two has a start but no end, because it throws between the two pushes; three still runs.
    expect(steps).toEqual(['start one', 'end one', 'start two', 'start three', 'end three']);
  });
});
