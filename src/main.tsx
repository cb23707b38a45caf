import { createRoot } from 'react-dom/client';
import { LogOutController } from './core/controller/setting_controller/log_out_controller';
import { ThemeController } from './core/controller/setting_controller/theme_controller';
import { wireBackButton } from './core/navigation/back_button';
import { nav } from './core/navigation/navigator';
import { hideSplashScreen } from './core/platform/native_shell';
import { registry } from './core/registry/registry';
import { SelvoraDemoApp } from './selvora_demo';
import { appEnv, EnvFile } from './utils/env';
import { stopFocusZoomOnIos } from './utils/ios_focus_zoom';
import { Prefs } from './utils/prefer';
import { NormalLoginWidget } from './view/screen/auth/normal_login_widget';
import { StartupErrorScreen } from './view/screen/startup_error/startup_error_screen';
import './app.css';

/**
 * Start-up: each step is finished before the next. When the environment file
 * cannot be read, the app says so on a screen of its own instead of guessing
 * the demo flag; it never ends on a blank page.
 */
async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  stopFocusZoomOnIos();
  const root = createRoot(container);
  // The apps' splash screen goes once the first screen has painted (two frames after it is rendered).
  const afterPaint = () => requestAnimationFrame(() => requestAnimationFrame(() => void hideSplashScreen()));
  const showFailure = (reason: string) => {
    root.render(<StartupErrorScreen reason={reason} onRetry={() => location.reload()} />);
    afterPaint();
  };
  try {
    const env = await EnvFile.load('assets/.env').catch((error: Error) => error);
    // Opened even when the file failed, so the error screen shows in the stored layout.
    await Prefs.init();
    registry.put(ThemeController, () => new ThemeController());
    if (env instanceof Error) {
      console.error(env.message);
      showFailure(env.message);
      return;
    }
    appEnv.set(env);
    registry.put(LogOutController, () => new LogOutController(() => <NormalLoginWidget />));
    wireBackButton(nav);
    root.render(<SelvoraDemoApp />);
    afterPaint();
  } catch (error) {
    console.error(error);
    showFailure(`Start-up stopped unexpectedly: ${(error as Error).message}`);
  }
}

void main();
