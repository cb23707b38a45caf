import type { ReactNode } from 'react';
import { nav, type Navigator } from '../../navigation/navigator';
import { Prefs } from '../../../utils/prefer';
import { rewriteDemoFlag } from '../../../utils/session';
import { appStore, storeKeepsChanges } from '../../store/store_start';
import { endSession } from '../auth/store_session';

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
   * Erases the whole preference store and shows the login with nothing to go
   * back to; the store build's session ends with it, while its records and the
   * owner account stay. The demo flag is written again from the environment
   * file at once: an erased flag would read false and let a demo build's gated
   * actions through.
   */
  logOut(): void {
    if (storeKeepsChanges()) endSession(appStore());
    void Prefs.clear();
    rewriteDemoFlag();
    this.navigator.replaceAll(this.signedOutScreen());
  }
}
