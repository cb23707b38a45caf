// The profile, a chunk of its own; callers open it from here.
import { loadedScreen } from '../../widget/screen_loader';

export const ProfileScreen = loadedScreen(() => import('./profile_screen'));
