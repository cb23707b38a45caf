// The shell, a chunk of its own: the login fetches it ahead and opens it from here.
import { loadedScreen } from '../../widget/screen_loader';

export const DashBoardManagerScreen = loadedScreen(() => import('./dash_board_manager_screen'));
