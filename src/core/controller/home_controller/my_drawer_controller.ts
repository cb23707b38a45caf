import { action, makeObservable, observable } from 'mobx';
import { nav } from '../../navigation/navigator';

export const drawerTitles = ['Dashboard', 'Orders', 'Products', 'Categories', 'Statistics', 'Settings', 'Shipping', 'Tax', 'Coupon'] as const;
type DrawerTitle = (typeof drawerTitles)[number];

/** One tile of the drawer. */
interface DrawerMenuRecord {
  title: DrawerTitle;
  icon: string;
  function: () => void;
}

/** What each tile opens; the drawer's view supplies the screens, so this class holds no views. */
export type DrawerDestinations = Record<Exclude<DrawerTitle, 'Dashboard'>, () => void>;

const icons: Record<DrawerTitle, string> = {
  Dashboard: 'assets/svg/dashboard.svg',
  Orders: 'assets/svg/orders.svg',
  Products: 'assets/svg/product.svg',
  Categories: 'assets/svg/categories.svg',
  Statistics: 'assets/svg/statistic.svg',
  Settings: 'assets/svg/setting.svg',
  Shipping: 'assets/svg/shipping.svg',
  Tax: 'assets/svg/tax.svg',
  Coupon: 'assets/svg/coupon.svg',
};

/**
 * The drawer's highlighted tile and menu. It is registered while the drawer's
 * dialog is on top, so it lives for the run and the last tile tapped stays
 * highlighted at the next opening.
 */
export class MyDrawerController {
  selectedIndex = 0;
  readonly menu: DrawerMenuRecord[];

  constructor(destinations: DrawerDestinations, private readonly back: () => void = () => nav.back()) {
    this.menu = observable.array(
      drawerTitles.map((title) => ({
        title,
        icon: icons[title],
        function: title === 'Dashboard' ? () => this.back() : destinations[title],
      })),
      { deep: false },
    );
    makeObservable(this, { selectedIndex: observable, tap: action });
  }

  /** Highlights the tile, closes the drawer and opens the tile's area over the screen below. */
  tap(index: number): void {
    this.selectedIndex = index;
    if (index !== 0) this.back();
    this.menu[index].function();
  }
}
