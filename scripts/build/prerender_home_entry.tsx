// Loaded by the build (scripts/build/prerender_home.ts) in Node: the signed-in
// home's first screen as the shell and the Dashboard first paint it, before
// they have the store's data (the Dashboard's first part; its name and date
// are filled in by the page's script). The bar's shape is drawn for a width no
// screen has and centred by the page, since the width is known only there.
import { renderToString } from 'react-dom/server';
import { HomeController } from '../../src/core/controller/home_controller/home_controller';
import { ThemeController } from '../../src/core/controller/setting_controller/theme_controller';
import { registry } from '../../src/core/registry/registry';
import { openSampleSource } from '../../src/core/store/sample/sample_source';
import { cssVar } from '../../src/utils/colors';
import { MemoryStorage, Prefs } from '../../src/utils/prefer';
import { dashboardTabs } from '../../src/view/screen/dashboard_manager/dashboard_tabs';
import HomeScreen from '../../src/view/screen/home_screen/home_screen';
import { BAR_HEIGHT, ConvexPainter } from '../../src/view/widget/custom_bottom_nav_bar/convex_painter';
import { CustomConvexAppBar } from '../../src/view/widget/custom_bottom_nav_bar/custom_convex_app_bar';

/** Wider than any screen: the page centres the shape and clips what is beyond the bar. */
export const paintedBarWidth = 4000;

export async function renderHomeFrame(): Promise<string> {
  await Prefs.init(new MemoryStorage());
  registry.put(ThemeController, () => new ThemeController(null));
  registry.put(HomeController, () => new HomeController(openSampleSource()));
  const items = dashboardTabs().map(({ title, icon }) => ({ title, icon }));
  const dashboard = items.findIndex((item) => item.title === 'Dashboard');
  // The shell's own frame (dash_board_manager_screen.tsx) around its first tab and its bar.
  const markup = renderToString(
    <div className="app-frame" lang="en-US">
      <section className="nav-page">
        <div className="dashboard-shell">
          <div className="dashboard-shell__body">
            <HomeScreen />
          </div>
          <CustomConvexAppBar
            items={items}
            initialActiveIndex={dashboard}
            onTap={() => undefined}
            backgroundColor={cssVar('cBottomNavyBlueColor')}
            activeColor={cssVar('cWhite')}
            inactiveColor={cssVar('cDarkGreyFont')}
          />
        </div>
      </section>
    </div>,
  );
  const painter = renderToString(<ConvexPainter width={paintedBarWidth} height={BAR_HEIGHT} position={(2 * dashboard + 1) / (2 * items.length)} color={cssVar('cBottomNavyBlueColor')} />);
  return withPainter(withPictureShown(markup), painter);
}

function replaceOnce(markup: string, pattern: RegExp, replacement: (found: string) => string, what: string): string {
  if (!pattern.test(markup)) throw new Error(`The home's first screen has no ${what}`);
  return markup.replace(pattern, replacement);
}

/** The avatar as shown once its picture has loaded: the frame is never redrawn, and the shell takes over only then. */
function withPictureShown(markup: string): string {
  return replaceOnce(
    markup,
    /(<button[^>]*class="profile-title__avatar"[^>]*><span class="cached-image">)<div class="loading-widget"[\s\S]*?<\/div>(<img[^>]*?) hidden=""/,
    (found) => found.replace(/<div class="loading-widget"[\s\S]*?<\/div>/, '').replace(' hidden=""', ''),
    'avatar picture',
  );
}

function withPainter(markup: string, painter: string): string {
  return replaceOnce(markup, /<div class="convex-bar__paint">/, (found) => `${found}${painter}`, 'bar');
}
