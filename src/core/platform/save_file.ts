import { deviceService } from './device_service';
import type { FileSaveService } from './save_file_types';

/** Runs saves one after another: two taps on Save never write into the same name at once. */
export function oneSaveAtATime(saver: FileSaveService): FileSaveService {
  let queue: Promise<unknown> = Promise.resolve();
  return {
    saveAndOpen(...args) {
      const run = queue.then(() => saver.saveAndOpen(...args));
      // A failed save must not hold up the next one.
      queue = run.catch(() => undefined);
      return run;
    },
  };
}

export const fileSaveService: FileSaveService = oneSaveAtATime(
  deviceService<FileSaveService>(
    {
      web: () => import('./save_file.web').then((module) => module.webFileSaveService),
      native: () => import('./save_file.native').then((module) => module.nativeFileSaveService),
    },
    { saveAndOpen: true },
  ),
);
