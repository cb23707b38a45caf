import { observer } from 'mobx-react-lite';
import { MyDrawerController, type DrawerDestinations } from '../../../core/controller/home_controller/my_drawer_controller';
import { nav } from '../../../core/navigation/navigator';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pRegular14, pSemiBold10 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import {
  openCategories,
  openCoupons,
  openOrders,
  openProducts,
  openSettings,
  openShipping,
  openStatistics,
  openTax,
} from './home_destinations';
import './drawer_screen.css';

const destinations: DrawerDestinations = {
  Orders: openOrders,
  Products: openProducts,
  Categories: openCategories,
  Statistics: openStatistics,
  Settings: openSettings,
  Shipping: openShipping,
  Tax: openTax,
  Coupon: openCoupons,
};

/** One square tile of the drawer; the selected one is green with white icon and text (black in the dark layout, where white on green reads 1.8:1), and marked as the current area. */
function drawerWidget(icon: string, selected: boolean, title: string, onTap: () => void) {
  return (
    <li key={title}>
      <button type="button" className={selected ? 'drawer-tile is-selected' : 'drawer-tile'} aria-current={selected ? 'page' : undefined} onClick={onTap}>
        <AssetSvg path={icon} color={selected ? cssVar('cWhiteFont') : cssVar('cLabel')} />
        <span className={pSemiBold10}>{title}</span>
      </button>
    </li>
  );
}

/** The quick menu: a panel at the top of the screen with one tile per area. */
export const DrawerScreen = observer(function DrawerScreen() {
  // Registered while this dialog is on top, so it stays for the run.
  const controller = useController(MyDrawerController, () => new MyDrawerController(destinations));
  return (
    <nav className="drawer" aria-label="Menu">
      <button type="button" className="drawer__close" onClick={() => nav.back()} aria-label="Close menu, back to Dashboard">
        <AssetSvg path="assets/svg/close.svg" width={18} height={18} color={cssVar('cLabel')} />
        <span className={pRegular14}>Dashboard</span>
      </button>
      <ul className="drawer__tiles">
        {controller.menu.map((record, index) =>
          drawerWidget(record.icon, index === controller.selectedIndex, record.title, () => controller.tap(index)),
        )}
      </ul>
    </nav>
  );
});
