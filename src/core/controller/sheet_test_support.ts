/*
 * Puts Prefs on an empty in-memory store and then writes the demo flag, so a test picks its mode.
 */
import { Prefs, type PrefsStorage } from '../../utils/prefer';

/** A device store that keeps everything in memory. */
const memoryStorage = (): PrefsStorage => {
  const saved = new Map<string, string>();
  return {
    keys: async () => ({ keys: [...saved.keys()] }),
    // A key never set reads as null, not undefined.
    get: async ({ key }) => ({ value: saved.get(key) ?? null }),
    set: async ({ key, value }) => void saved.set(key, value),
    clear: async () => saved.clear(),
  };
};

export async function startPrefs(demo: boolean): Promise<void> {
  await Prefs.init(memoryStorage());
  await Prefs.setBool('IS_DEMO_MODE', demo);
}
