/*
 * Runs logout over preferences seeded in memory, with a navigator that only records the element it
 * is given, and checks what is left under each environment text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appEnv, EnvFile } from '../../../utils/env';
import { MemoryStorage, Prefs } from '../../../utils/prefer';
import { LogOutController } from './log_out_controller';

describe('LogOutController', () => {
  const storage = new MemoryStorage();
  const shown: unknown[] = [];
  const logOut = () => new LogOutController(() => 'login screen', { replaceAll: (element) => (shown.push(element), null as never) }).logOut();

  beforeEach(async () => {
    shown.length = 0;
    for (const [key, value] of Object.entries({ TOKEN: 'abc', isDark: 'true', image_url: 'https://img/', IS_DEMO_MODE: 'true' })) await storage.set({ key, value });
    await Prefs.init(storage);
  });

  it.each([
    ['IS_DEMO_MODE=true', true, ['IS_DEMO_MODE']],
    ['IS_DEMO_MODE=false', false, ['IS_DEMO_MODE']],
    // No valid flag in the file: the erased flag stays erased, as after any clear.
    ['IS_DEMO_MODE=maybe', false, []],
  ])('with %j erases the store, rewrites the flag and replaces the stack with the login', async (text, flag, kept) => {
    appEnv.set(EnvFile.parse(text));
    logOut();
    expect(shown).toEqual(['login screen']);
    expect([Prefs.getToken(), Prefs.getBool('isDark'), Prefs.getString(), Prefs.getBool('IS_DEMO_MODE')]).toEqual(['', false, '', flag]);
    // The storage is polled because logOut() drops the promise of Prefs.clear(): the reads above
    // already answer from the cleared state, while the erased keys and the rewritten flag may
    // reach the storage later.
    await expect.poll(async () => (await storage.keys()).keys).toEqual(kept);
  });
});
