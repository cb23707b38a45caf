import { deviceService } from './device_service';
import { webShell } from './native_shell.web';
import type { NativeShell } from './native_shell_types';

// Nothing to do in a browser, so nothing to load there; the apps load the splash plugin on first use.
export const nativeShell = deviceService<NativeShell>(
  { web: webShell, native: () => import('./native_shell.native').then((module) => module.nativeAppShell) },
  { hideSplashScreen: true, followLayoutInSystemBars: true },
);
