import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';

// The apps' own frame around the web view: the splash screen and the system
// bars. In a browser there is neither, so every call is a no-op there.

/** The first screen has painted: the splash screen may go. */
export async function hideSplashScreen(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  } catch {
    // A splash that cannot be hidden hides itself when the app is shown.
  }
}

/**
 * The status and navigation bars follow the layout chosen in the app, not the
 * device's setting: light icons over the dark layout, dark icons over the light.
 */
export async function followLayoutInSystemBars(isDark: boolean): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await SystemBars.setStyle({ style: isDark ? SystemBarsStyle.Dark : SystemBarsStyle.Light });
  } catch {
    // An older system keeps its own bar colours; the app still works.
  }
}
