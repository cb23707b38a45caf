import { vi } from 'vitest';
import { Prefs, type PrefsStorage } from '../../utils/prefer';
import type { ImagePicker, PickedImage } from '../platform/image_picker';

/** A device store that keeps everything in memory. */
const memoryStorage = (): PrefsStorage => {
  const saved = new Map<string, string>();
  return {
    keys: async () => ({ keys: [...saved.keys()] }),
    get: async ({ key }) => ({ value: saved.get(key) ?? null }),
    set: async ({ key, value }) => void saved.set(key, value),
    clear: async () => saved.clear(),
  };
};

export async function startPrefs(demo: boolean): Promise<void> {
  await Prefs.init(memoryStorage());
  await Prefs.setBool('IS_DEMO_MODE', demo);
}

export function picture(path: string) {
  const release = vi.fn<() => void>();
  return { path, release } satisfies PickedImage;
}

export function pickerGiving(...results: (PickedImage | null)[]): ImagePicker {
  return { pickImage: vi.fn(async () => results.shift() ?? null) };
}
