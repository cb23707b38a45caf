import { nav } from '../../../core/navigation/navigator';
import { DrawerScreen } from './drawer_screen';

/** Opens the side drawer over the current screen. */
export function showPopup(): void {
  nav.showDialog(<DrawerScreen />);
}
