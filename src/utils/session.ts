import { appEnv } from './env';
import { Prefs } from './prefer';

/**
 * Copies the demo flag from the environment file into the store and completes
 * with the stored access token. Fails, leaving the flag as it was, when the file
 * has no valid "IS_DEMO_MODE". The flag is written before the first wait, so
 * the first screen already reads it.
 */
export async function getToken(): Promise<string> {
  await Prefs.setBool('IS_DEMO_MODE', appEnv.get().demoMode());
  return Prefs.getToken();
}

/** Writes the flag from the environment file, where that file has a valid one. */
export function rewriteDemoFlag(): void {
  getToken().catch(() => undefined);
}

/**
 * The demo flag a start goes by: the environment file's where it has a valid
 * one, else the flag an earlier run stored (what the demo gate reads then).
 */
export function demoModeAtStart(): boolean {
  try {
    return appEnv.get().demoMode();
  } catch {
    return Prefs.getBool('IS_DEMO_MODE');
  }
}
