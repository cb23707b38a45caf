import { nav } from '../../navigation/navigator';
import { rewriteDemoFlag } from '../../../selvora_demo';
import { Prefs } from '../../../utils/prefer';
import { NormalLoginWidget } from '../../../view/screen/auth/normal_login_widget';

/**
 * Erases the whole store and shows the login with nothing to go back to. The
 * demo flag is written again from the environment file at once: an erased flag
 * would read false and let a demo build's gated actions through.
 */
export function logOut(): void {
  void Prefs.clear();
  rewriteDemoFlag();
  nav.replaceAll(<NormalLoginWidget />);
}
