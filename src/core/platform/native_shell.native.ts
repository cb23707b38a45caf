import { SystemBars, SystemBarsStyle } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import type { NativeShell } from './native_shell_types';

export const nativeAppShell: NativeShell = {
  async hideSplashScreen() {
    try {
      await SplashScreen.hide();
    } catch {
      // A splash that cannot be hidden hides itself when the app is shown.
    }
  },
  async followLayoutInSystemBars(isDark) {
    try {
      await SystemBars.setStyle({ style: isDark ? SystemBarsStyle.Dark : SystemBarsStyle.Light });
    } catch {
      // An older system keeps its own bar colours; the app still works.
    }
  },
};
