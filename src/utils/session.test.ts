/*
 * Checks how the demo flag from environment text reaches the store while the token is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appEnv, EnvFile } from './env';
import { MemoryStorage, Prefs } from './prefer';
import { getToken, rewriteDemoFlag } from './session';

describe('getToken', () => {
  beforeEach(async () => {
    // The stored flag starts as true, so the row that expects false proves a write.
    const storage = new MemoryStorage();
    await storage.set({ key: 'IS_DEMO_MODE', value: 'true' });
    await storage.set({ key: 'TOKEN', value: 'abc' });
    await Prefs.init(storage);
  });

  it.each([
    ['IS_DEMO_MODE=false', false],
    ['IS_DEMO_MODE = "true" # demo', true],
  ])('writes the flag of %j before its first wait and completes with the token', async (text, flag) => {
    appEnv.set(EnvFile.parse(text));
    // Not awaited, so the next line sees only what `getToken` did before its first wait.
    const token = getToken();
    expect(Prefs.getBool('IS_DEMO_MODE')).toBe(flag);
    await expect(token).resolves.toBe('abc');
  });

  it.each(['IS_DEMO_MODE=TRUE', 'OTHER=1'])('keeps the stored flag when the file has no valid one (%j)', async (text) => {
    appEnv.set(EnvFile.parse(text));
    await expect(getToken()).rejects.toThrow(/IS_DEMO_MODE/);
    // Meets the same failure but swallows it, and the stored flag stays true.
    rewriteDemoFlag();
    expect(Prefs.getBool('IS_DEMO_MODE')).toBe(true);
  });
});
