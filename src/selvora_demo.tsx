import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ThemeController } from './core/controller/setting_controller/theme_controller';
import { nav } from './core/navigation/navigator';
import { NavigatorView } from './core/navigation/navigator_view';
import { registry } from './core/registry/registry';
import { rewriteDemoFlag } from './utils/session';
import { ScreenChooser } from './screen_chooser';
import { ToastHost } from './view/widget/common_toast';
import { LoadingWidget } from './view/widget/loading_widget';
import { screenFailure } from './view/widget/screen_failure';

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
      <NavigatorView fallback={<LoadingWidget />} failure={screenFailure} />
      <ToastHost />
    </div>
  );
});
