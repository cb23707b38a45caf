/*
 * Checks `Prefs` against fake device stores: what it reads at start, how writes reach memory first
 * and the device in order, and how it carries on when a store refuses access. `Prefs` is static,
 * so its state would carry over from test to test; the hook opens an empty fake before each one,
 * and tests that need other contents or failures call `init` again with their own store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefs, type PrefsStorage } from './prefer';

/** A device store that records what reached it, in order. */
class FakeStorage implements PrefsStorage {
  readonly saved = new Map<string, string>();
  readonly log: string[] = [];
  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.saved.set(key, value);
  }
  async keys() {
    return { keys: [...this.saved.keys()] };
  }
  async get({ key }: { key: string }) {
    return { value: this.saved.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    // The delay makes a set slower than a clear, which has none. Without the queue in `Prefs`, a
    // clear called after a set would finish first, and the log would show it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.saved.set(key, value);
    this.log.push(`set ${key}`);
  }
  async clear() {
    this.saved.clear();
    this.log.push('clear');
  }
}

describe('Prefs', () => {
  beforeEach(async () => {
    await Prefs.init(new FakeStorage());
  });

  it('reads the defaults of an empty store', () => {
    expect([Prefs.getBool('IS_DEMO_MODE'), Prefs.getBool('isDark'), Prefs.getToken(), Prefs.getBaseUrl(), Prefs.getString()]).toEqual([false, false, '', '', '']);
  });

  it('reads saved values at start', async () => {
    await Prefs.init(new FakeStorage({ isDark: 'true', TOKEN: 'abc', base_url: 'https://x', image_url: 'https://y/' }));
    expect([Prefs.getBool('isDark'), Prefs.getToken(), Prefs.getBaseUrl(), Prefs.getString()]).toEqual([true, 'abc', 'https://x', 'https://y/']);
  });

  // Only the exact texts "true" and "false" count as stored booleans, so each of these falls back
  // to false.
  it.each(['yes', '1', 'TRUE', '{"v":true}', ''])('reads a hand-edited boolean %j as the default', async (value) => {
    await Prefs.init(new FakeStorage({ isDark: value, IS_DEMO_MODE: value }));
    expect([Prefs.getBool('isDark'), Prefs.getBool('IS_DEMO_MODE')]).toEqual([false, false]);
  });

  it('sees a write at once, before it reaches the device, and keeps it there', async () => {
    const storage = new FakeStorage();
    await Prefs.init(storage);
    // The writes are not awaited yet: memory is updated before either promise settles, so the
    // reads below already see both values.
    const saved = [Prefs.setBool('isDark', true), Prefs.setToken('a1b2')];
    expect([Prefs.getBool('isDark'), Prefs.getToken()]).toEqual([true, 'a1b2']);
    await Promise.all(saved);
    expect([...storage.saved]).toEqual([['isDark', 'true'], ['TOKEN', 'a1b2']]);
  });

  it('keeps device writes in call order, so a clear never overtakes a later write', async () => {
    const storage = new FakeStorage({ TOKEN: 'abc', isDark: 'true' });
    await Prefs.init(storage);
    void Prefs.setBool('isDark', false);
    void Prefs.clear();
    // Writes are chained, so waiting for the last one also waits for the two before it.
    await Prefs.setBool('IS_DEMO_MODE', true);
    expect(storage.log).toEqual(['set isDark', 'clear', 'set IS_DEMO_MODE']);
    expect([...storage.saved]).toEqual([['IS_DEMO_MODE', 'true']]);
    expect([Prefs.getToken(), Prefs.getBool('isDark'), Prefs.getBool('IS_DEMO_MODE')]).toEqual(['', false, true]);
  });

  it.each([
    ['keys', new DOMException('The operation is insecure.', 'SecurityError')],
    ['get', new DOMException('Access is denied for this document.', 'SecurityError')],
  ] as const)('runs on a store for the visit when the device store throws on %s', async (method, error) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const blocked = new FakeStorage({ TOKEN: 'secret-token', isDark: 'true' });
    // Replaces one method on this instance. With `keys` nothing is read at all; with `get` the
    // first key fails. Either way `init` starts again on an empty store in memory.
    Object.assign(blocked, { [method]: () => Promise.reject(error) });
    await Prefs.init(blocked);
    expect([Prefs.getToken(), Prefs.getBool('isDark')]).toEqual(['', false]);
    await Prefs.setBool('IS_DEMO_MODE', true);
    expect(Prefs.getBool('IS_DEMO_MODE')).toBe(true);
    await Prefs.clear();
    expect(Prefs.getBool('IS_DEMO_MODE')).toBe(false);
    // The write and the clear above went to the replacement, so the refused store saw neither.
    expect(blocked.log).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('SecurityError'));
    expect(warn.mock.calls.join(' ')).not.toContain('secret-token');
    warn.mockRestore();
  });

  it('keeps what it read and runs on a store for the visit when the device store refuses writes', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const readOnly = new FakeStorage({ TOKEN: 'secret-token', isDark: 'true' });
    let attempts = 0;
    // Counts the writes that reach the device before `Prefs` gives up on it.
    readOnly.set = () => {
      attempts++;
      return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    };
    await Prefs.init(readOnly);
    // Neither write rejects: no caller waits for them, so a rejection would go unheard.
    await Promise.all([Prefs.setBool('IS_DEMO_MODE', true), Prefs.setBool('isDark', false)]);
    // By now the first refusal has replaced the store, so this write succeeds in memory.
    await Prefs.setBool('isDark', true);
    expect([Prefs.getToken(), Prefs.getBool('IS_DEMO_MODE'), Prefs.getBool('isDark')]).toEqual(['secret-token', true, true]);
    // The two writes already queued for the device met its refusal; the one after went to memory.
    expect(attempts).toBe(2);
    // The device still holds the old `isDark`, though `Prefs` reads the new one.
    expect([...readOnly.saved]).toEqual([['TOKEN', 'secret-token'], ['isDark', 'true']]);
    // The second refusal finds the failed store already replaced and returns without another
    // warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.join(' ')).not.toContain('secret-token');
    warn.mockRestore();
  });
});
