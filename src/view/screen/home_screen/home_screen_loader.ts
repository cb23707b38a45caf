import { preloadedScreen } from '../../widget/preloaded_screen';

/** The Dashboard tab, fetched ahead by the login so that sign-in draws it at once. */
export const homeScreen = preloadedScreen(() => import('./home_screen'));
