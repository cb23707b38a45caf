import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'store.selvora.admin',
  appName: 'Selvora Admin',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The app draws under the status and navigation bars and pads itself with the safe areas.
    SystemBars: { insetsHandling: 'css' },
    // The app hides the splash once its first screen has painted, so no blank frame shows in between.
    SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 200, backgroundColor: '#FFFFFF', showSpinner: false },
    // The whole web view shrinks above the keyboard, so sheets and forms measure the space that is left.
    Keyboard: { resize: KeyboardResize.Native, resizeOnFullScreen: true },
  },
};

export default config;
