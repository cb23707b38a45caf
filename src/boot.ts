import { nextPaint } from './utils/later';
import { answerTapsBeforeStart, emptySampleSignInOutsideDemo } from './view/screen/auth/login_before_start';

/**
 * The page's entry. The app's start-up script (src/main.tsx: React and the app)
 * would take the main thread before the prerendered login is painted if it
 * started at once, so this waits for that paint first, and meanwhile lets the
 * painted login answer taps itself. It then evaluates the script a layer at a
 * time, each in a task of its own after a paint (React first, then the state
 * library, then the app), so a tap never waits for one long evaluation. The
 * page module-preloads the start-up script and its layers
 * (scripts/build/start_up_script.ts), so the waits cost no request, and names
 * it: it is imported by that address.
 */
function loginPainted(): boolean {
  return performance.getEntriesByName('first-contentful-paint').length > 0;
}

/** Nothing prerendered is to be seen: the development server's empty page, or the login kept hidden for a stored token. */
function nothingToPaint(): boolean {
  return !document.getElementById('root')?.firstElementChild || 'signedIn' in document.documentElement.dataset;
}

function startUpScript(): string {
  const link = document.querySelector<HTMLLinkElement>('link[rel="modulepreload"][data-start-up]');
  if (!link) throw new Error('The page does not name its start-up script');
  return link.href;
}

async function boot(): Promise<void> {
  const address = startUpScript();
  // With no login on view there is no tap to keep answering: the shell comes sooner in one go.
  if (nothingToPaint()) return void (await import(/* @vite-ignore */ address));
  // The painted login answers taps at once, long before the app has arrived.
  answerTapsBeforeStart();
  if (!loginPainted()) await nextPaint();
  void emptySampleSignInOutsideDemo();
  await import('react-dom/client');
  await nextPaint();
  await import('mobx-react-lite');
  await nextPaint();
  await import(/* @vite-ignore */ address);
}

boot().catch((error: unknown) => console.error('The app could not be loaded:', error));
