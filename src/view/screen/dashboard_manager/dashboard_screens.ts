// The shell, a chunk of its own: the login fetches it ahead and opens it from here.
import { loadedScreen } from '../../widget/screen_loader';
import { HomeScreen } from '../home_screen/home_screens';

export const DashBoardManagerScreen = loadedScreen(() => {
  // A start with a stored token opens the shell on the Dashboard: its code is asked for beside the shell's, not after it.
  void HomeScreen.preload().catch(() => undefined);
  return import('./dash_board_manager_screen');
});
