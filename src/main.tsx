import { startTransition } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { LogOutController } from './core/controller/setting_controller/log_out_controller';
import { ThemeController } from './core/controller/setting_controller/theme_controller';
import { wireBackButton } from './core/navigation/back_button';
import { nav } from './core/navigation/navigator';
import { nativeShell } from './core/platform/native_shell';
import { registry } from './core/registry/registry';
import { startStore } from './core/store/store_start';
import { ScreenChooser, type FirstScreen } from './screen_chooser';
import { SelvoraDemoApp } from './selvora_demo';
import { takeEarlyInput } from './utils/early_input';
import { appEnv, envFileOfPage } from './utils/env';
import { demoModeAtStart } from './utils/session';
import { afterPaint } from './utils/later';
import { removeHomeFrame, replaceHomeFrameOnceShown } from './utils/home_frame';
import { stopFocusZoomOnIos } from './utils/ios_focus_zoom';
import { Prefs } from './utils/prefer';
import { NormalLoginWidget } from './view/screen/auth/normal_login_widget';
import { DashBoardManagerScreen } from './view/screen/dashboard_manager/dashboard_screens';
import { StartupErrorScreen } from './view/screen/startup_error/startup_error_screen';
// Ionic's document-wide rules come with the start-up styles, before the app's own (src/core/ionic/ionic_setup.ts has the rest).
import '@ionic/react/css/core.css?document';
import './app.css';

// Asked for at once, without waiting for the storage: index.html preloads the
// file, and the plain request (the host revalidates it) is the one that matches.
const envRequest = envFileOfPage().catch((error: Error) => error);

/**
 * The early page script marks the page when a token is stored, which keeps the
 * login out of sight. The mark goes as soon as the start settles on the login,
 * or once the login has given way to another screen (the shell, or the error
 * shown in its place): never is it left over a hidden page.
 */
function signedInMarkRelease(container: HTMLElement): (first: FirstScreen) => void {
  const root = document.documentElement;
  const release = () => void delete root.dataset.signedIn;
  const loginShown = () => container.querySelector('.login') !== null;
  return (first) => {
    if (first === 'login') removeHomeFrame();
    if (!('signedIn' in root.dataset)) return;
    if (first === 'login' || !loginShown()) return release();
    const observer = new MutationObserver(() => {
      if (loginShown()) return;
      observer.disconnect();
      release();
    });
    observer.observe(container, { childList: true, subtree: true });
  };
}

/**
 * Start-up: the login is already on the page (rendered at build) and has been
 * painted before this module runs (src/boot.ts loads it then); it is hydrated
 * once the environment file and the storage are read. When the file
 * cannot be read, the app says so on a screen of its own instead of guessing
 * the demo flag; it never ends on a blank page.
 */
async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  stopFocusZoomOnIos();
  // The signed-in home's first screen, where the page painted one, stays until the shell shows it.
  replaceHomeFrameOnceShown(container);
  // A stored token will most likely open the shell: its code and the Dashboard's are asked for now,
  // beside the environment file and the store, not once those have been read.
  if ('signedIn' in document.documentElement.dataset) void DashBoardManagerScreen.preload().catch(() => undefined);
  // The apps' splash screen goes once the first screen has painted.
  const hideSplashAfterPaint = () => afterPaint(() => void nativeShell.hideSplashScreen());
  let root: Root | null = null;
  const showFailure = (reason: string, hint?: string | null) => {
    delete document.documentElement.dataset.signedIn;
    removeHomeFrame();
    if (!root) {
      // The prerendered login must not stay under the error screen.
      container.replaceChildren();
      root = createRoot(container);
    }
    root.render(<StartupErrorScreen reason={reason} hint={hint} onRetry={() => location.reload()} />);
    hideSplashAfterPaint();
  };
  try {
    // Opened even when the file failed, so the error screen shows in the stored layout.
    const [env] = await Promise.all([envRequest, Prefs.init()]);
    registry.put(ThemeController, () => new ThemeController());
    if (env instanceof Error) {
      console.error(env.message);
      showFailure(env.message);
      return;
    }
    appEnv.set(env);
    // The store (the sample records, or the database outside the demo) opens beside the login's
    // hydration; the shell and the sign-in wait for it. One that cannot open says why.
    startStore(demoModeAtStart()).catch((error: Error) => showFailure(error.message, null));
    registry.put(LogOutController, () => new LogOutController(() => <NormalLoginWidget />));
    wireBackButton(nav);
    // The first page before the first render, exactly as the build rendered it.
    nav.push(<ScreenChooser onChosen={signedInMarkRelease(container)} />);
    const app = <SelvoraDemoApp />;
    if (container.firstElementChild) {
      // What was typed and tapped on the prerendered login goes into the app (see early_input.ts).
      takeEarlyInput(container);
      // In a transition, hydration yields to the browser every few milliseconds instead of holding it
      // for the whole tree; a tap meanwhile hydrates what it lands on at once.
      startTransition(() => {
        root = hydrateRoot(container, app, { onRecoverableError: (error) => console.warn('The page was redrawn at start:', error) });
      });
    } else {
      // The development server has no prerendered page.
      root = createRoot(container);
      root.render(app);
    }
    hideSplashAfterPaint();
  } catch (error) {
    console.error(error);
    showFailure(`Start-up stopped unexpectedly: ${(error as Error).message}`);
  }
}

void main();
