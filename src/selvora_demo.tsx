import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ThemeController } from './core/controller/setting_controller/theme_controller';
import { nav } from './core/navigation/navigator';
import { NavigatorView } from './core/navigation/navigator_view';
import { registry } from './core/registry/registry';
import { appEnv } from './utils/env';
import { Prefs } from './utils/prefer';
import { ScreenChooser } from './screen_chooser';
import { ToastHost } from './view/widget/common_toast';
import { LoadingWidget } from './view/widget/loading_widget';

/**
 * Copies the demo flag from the environment file into the store and completes
 * with the stored access token. Fails, leaving the flag as it was, when the file
 * has no valid "IS_DEMO_MODE".
 */
export async function getToken(): Promise<string> {
  await Prefs.setBool('IS_DEMO_MODE', appEnv.get().demoMode());
  return Prefs.getToken();
}

/** Writes the flag from the environment file, where that file has a valid one. */
export function rewriteDemoFlag(): void {
  getToken().catch(() => undefined);
}

/** The root: rebuilt on every applied layout change, which writes the demo flag again. */
export const SelvoraDemoApp = observer(function SelvoraDemoApp() {
  const theme = registry.find(ThemeController);
  const version = theme.version;
  useEffect(() => {
    if (nav.routes.length === 0) nav.push(<ScreenChooser />);
  }, []);
  useEffect(() => {
    // Every build writes the flag again; a later build (a saved layout) included.
    if (version > 1) rewriteDemoFlag();
  }, [version]);
  return (
    <div className="app-frame" lang="en-US">
      <NavigatorView fallback={<LoadingWidget />} />
      <ToastHost />
    </div>
  );
});
