import { Prefs, type PrefsStorage } from '../../../utils/prefer';
import type { FilePicker, PickedFile } from '../../platform/file_picker';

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

export function pickedFile(path: string): PickedFile & { released: number } {
  const file = { path, url: `blob:${path}`, released: 0, release: () => void file.released++ };
  return file;
}

/** A picker that answers each single pick and each gallery pick from its queue (a cancel when empty). */
export function pickerGiving(files: (PickedFile | null)[] = [], galleries: PickedFile[][] = []): FilePicker {
  return {
    pickFile: async () => files.shift() ?? null,
    pickImages: async () => galleries.shift() ?? [],
  };
}
