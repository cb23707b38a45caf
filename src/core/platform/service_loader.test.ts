/*
 * Checks that a loader calls one platform's factory, remembers a success and forgets a failure.
 * The third argument replaces the real platform check, so both branches run without a device.
 */
import { describe, expect, it, vi } from 'vitest';
import { serviceLoader } from './service_loader';

describe('serviceLoader', () => {
  it('loads the implementation of the platform once and keeps it', async () => {
    const web = vi.fn(async () => 'web');
    const native = vi.fn(async () => 'native');
    const load = serviceLoader(web, native, () => false);
    expect(await load()).toBe('web');
    expect(await load()).toBe('web');
    expect(web).toHaveBeenCalledTimes(1);
    expect(native).not.toHaveBeenCalled();
    // A second loader shares no memory with the first, so it makes its own choice.
    expect(await serviceLoader(web, native, () => true)()).toBe('native');
  });

  it('forgets a failed load, so the next use retries', async () => {
    const web = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue('web');
    const load = serviceLoader(web, async () => 'native', () => false);
    await expect(load()).rejects.toThrow('chunk failed');
    expect(await load()).toBe('web');
    // Two calls prove that the rejected promise was not kept.
    expect(web).toHaveBeenCalledTimes(2);
  });
});
