/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { commonToast } from './toast';

let watching = false;

/**
 * Announces a new version of the app. The service worker that serves an open
 * page keeps that version's files until no open page uses them; a newer one
 * installed meanwhile waits, and the toast's "Reload" lets it take over and
 * reloads the page. The browser looks for a new version when a page of the app
 * opens; this also looks each time the app comes back into view, as a phone
 * app is rarely opened afresh.
 */
export function watchForNewVersion(): void {
  if (watching || !('serviceWorker' in navigator)) return;
  watching = true;
  const reload = () => {
    // The page is reloaded once the new version serves it (a page that was not yet served by a worker too).
    navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), { once: true });
    void activate();
  };
  const activate = registerSW({
    onNeedRefresh: () => commonToast('A new version is ready', { label: 'Reload', run: reload }),
    // The reload above is the only one.
    onNeedReload: () => undefined,
    onRegisteredSW: (_url, registration) => {
      if (!registration) return;
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
      });
    },
  });
}
