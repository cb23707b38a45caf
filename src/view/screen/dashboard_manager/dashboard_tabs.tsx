/*
 * Builds the tabs that the shell's controller is created with. The shell draws the bar from their
 * titles and icons and renders just the screen of the current one.
 */
import type { TabRecord } from '../../../core/controller/dashboard_manager_controller/dashboard_manager_controller';
import { CategoriesScreen } from '../category_screen/category_screens';
import { HomeScreen } from '../home_screen/home_screens';
import { OrderScreen } from '../order_screen/order_screens';
import { ProductsScreen } from '../product_screen/product_screens';
import { SettingScreen } from '../setting_screen/setting_screens';

/** The five tabs of the shell, in bar order; the middle one is the home dashboard. */
export function dashboardTabs(): TabRecord[] {
  // Position is identity: the controller's currentIndex picks from this array, so Dashboard is 2,
  // and moving an entry changes what a stored index opens.
  return [
    { title: 'Orders', icon: 'assets/svg/orders.svg', screen: <OrderScreen showBackButton={false} /> },
    { title: 'Products', icon: 'assets/svg/product.svg', screen: <ProductsScreen showBackButton={false} /> },
    { title: 'Dashboard', icon: 'assets/svg/dashboard.svg', screen: <HomeScreen /> },
    { title: 'Categories', icon: 'assets/svg/categories.svg', screen: <CategoriesScreen isBack={false} /> },
    { title: 'Settings', icon: 'assets/svg/setting.svg', screen: <SettingScreen isBack={false} /> },
  ];
}
