import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { DashboardManagerController } from '../../../core/controller/dashboard_manager_controller/dashboard_manager_controller';
import { ScreenSlot } from '../../../core/navigation/screen_slot';
import { registry } from '../../../core/registry/registry';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { CustomConvexAppBar } from '../../widget/custom_bottom_nav_bar/custom_convex_app_bar';
import { whenIdle } from '../../../utils/later';
import { watchForNewVersion } from '../../../utils/new_version';
import { LoadingWidget } from '../../widget/loading_widget';
import { screenFailure } from '../../widget/screen_failure';
import { useShownInTurn } from '../../widget/use_shown_later';
import { dashboardTabs } from './dashboard_tabs';
import './dash_board_manager_screen.css';

const createController = () => new DashboardManagerController(dashboardTabs());

/**
 * Makes the shell. Its controller is registered here, before the shell is
 * built and while the screen that opens it is still on top, so it outlives a
 * logout: the next sign-in of the run opens on the tab that was left.
 */
export function createDashBoardManagerScreen() {
  registry.put(DashboardManagerController, createController);
  return <DashBoardManagerScreen />;
}

const DashBoardManagerScreen = observer(function DashBoardManagerScreen() {
  const controller = useController(DashboardManagerController, createController);
  const tab = controller.tabs[controller.currentIndex];
  // The shell paints its frame first, then the bar, then the first tab, a frame apart: together they were one long task.
  const parts = useShownInTurn(3);
  // Signed in, the owner may keep the app open for long: a new version is announced, never swapped in under the page.
  useEffect(() => whenIdle(watchForNewVersion), []);
  return (
    <div className="dashboard-shell">
      <div className="dashboard-shell__body" key={controller.currentIndex}>
        {/* A tab that cannot be loaded leaves the bar working: another tab can be chosen. */}
        <ScreenSlot fallback={<LoadingWidget />} failure={screenFailure} back={false}>
          {parts > 2 ? tab.screen : <LoadingWidget />}
        </ScreenSlot>
      </div>
      {parts > 1 ? (
        <CustomConvexAppBar
          items={controller.tabs.map(({ title, icon }) => ({ title, icon }))}
          initialActiveIndex={controller.currentIndex}
          onTap={(index) => controller.setCurrentIndex(index)}
          backgroundColor={cssVar('cBottomNavyBlueColor')}
          activeColor={cssVar('cWhite')}
          inactiveColor={cssVar('cDarkGreyFont')}
        />
      ) : (
        // Its room is kept, so nothing moves when it comes.
        <div className="convex-bar" />
      )}
    </div>
  );
});

export default DashBoardManagerScreen;
