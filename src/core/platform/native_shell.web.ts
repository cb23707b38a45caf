import type { NativeShell } from './native_shell_types';

/** A browser has neither a splash screen nor system bars of the app's own. */
export const webShell: NativeShell = {
  hideSplashScreen: async () => undefined,
  followLayoutInSystemBars: async () => undefined,
};
