import { Capacitor } from '@capacitor/core';
import type { Navigator } from './navigator';

const GUARD = 'selvora-guard';

/**
 * Routes the browser's back (history) and Android's back button to `back`.
 * The browser keeps one guard entry above the app's own, so pressing back
 * always lands in `back` and the app re-arms the guard afterwards; on the only
 * page `back` does nothing, so the shell never returns to the login.
 */
export function wireBackButton(navigator: Navigator): void {
  if (Capacitor.isNativePlatform()) {
    void wireNativeBackButton(navigator);
    return;
  }
  if (history.state?.[GUARD] !== true) history.pushState({ [GUARD]: true }, '');
  window.addEventListener('popstate', () => {
    navigator.back();
    history.pushState({ [GUARD]: true }, '');
  });
}

async function wireNativeBackButton(navigator: Navigator): Promise<void> {
  const { App } = await import('@capacitor/app');
  // Android forwards back presses to JS only while a listener is registered.
  await App.addListener('backButton', () => {
    if (navigator.canGoBack) navigator.back();
    else void App.exitApp();
  });
}
