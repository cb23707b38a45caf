// The statistics screen, a chunk of its own; callers open it from here.
import { loadedScreen } from '../../widget/screen_loader';

export const StatisticsScreen = loadedScreen(() => import('./statistics_screen'));
