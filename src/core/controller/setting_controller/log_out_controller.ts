import type { ReactNode } from 'react';
import { nav, type Navigator } from '../../navigation/navigator';
import { Prefs } from '../../../utils/prefer';
import { rewriteDemoFlag } from '../../../utils/session';

/**
 * Logout. The signed-out screen is handed in by whoever starts the app, so
 * this controller needs no view of its own and knows none.
 */
export class LogOutController {
  constructor(
    private readonly signedOutScreen: () => ReactNode,
    private readonly navigator: Pick<Navigator, 'replaceAll'> = nav,
  ) {}

  /**
   * Erases the whole store and shows the login with nothing to go back to. The
   * demo flag is written again from the environment file at once: an erased
   * flag would read false and let a demo build's gated actions through.
   */
  logOut(): void {
    void Prefs.clear();
    rewriteDemoFlag();
    this.navigator.replaceAll(this.signedOutScreen());
  }
}
