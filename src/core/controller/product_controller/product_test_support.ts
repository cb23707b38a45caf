import { Prefs, type PrefsStorage } from '../../../utils/prefer';

/** Starts the preference store in memory with the given demo flag. */
export async function startPrefs(demo: boolean): Promise<void> {
  const saved = new Map<string, string>();
  const storage: PrefsStorage = {
    keys: async () => ({ keys: [...saved.keys()] }),
    get: async ({ key }) => ({ value: saved.get(key) ?? null }),
    set: async ({ key, value }) => void saved.set(key, value),
    clear: async () => saved.clear(),
  };
  await Prefs.init(storage);
  await Prefs.setBool('IS_DEMO_MODE', demo);
}
