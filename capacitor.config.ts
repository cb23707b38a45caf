import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'store.selvora.admin',
  appName: 'Selvora Admin',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The app draws under the status and navigation bars and pads itself with the safe areas.
    SystemBars: { insetsHandling: 'css' },
  },
};

export default config;
