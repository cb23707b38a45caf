/*
 * Checks that one load is shared by its callers and that a failure is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads once however often and however soon it is asked, and keeps the value', async () => {
    const load = vi.fn(async () => 'module');
    const get = loadOnce(load);
    expect(get.value).toBeUndefined();
    // Both calls come before the load settles, so they must share the pending promise.
    const [first, second] = await Promise.all([get(), get()]);
    expect([first, second, await get(), get.value]).toEqual(['module', 'module', 'module', 'module']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('forgets a failed load, so the next call tries again', async () => {
    // Only the first call rejects, so the later `get()` succeeds only if the failed promise was
    // dropped.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('chunk failed');
    expect(get.value).toBeUndefined();
    expect(await get()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
