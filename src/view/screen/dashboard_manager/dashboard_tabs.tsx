import { lazy } from 'react';
import { homeScreen } from '../home_screen/home_screen_loader';
import type { TabRecord } from '../../../core/controller/dashboard_manager_controller/dashboard_manager_controller';

const OrderScreen = lazy(() => import('../order_screen/order_screen'));
const SettingScreen = lazy(() => import('../setting_screen/setting_screen'));
const ProductsScreen = lazy(() => import('../product_screen/products_screen'));
const CategoriesScreen = lazy(() => import('../category_screen/categories_screen'));

/** The five tabs of the shell, in bar order; the middle one is the home dashboard. */
export function dashboardTabs(): TabRecord[] {
  return [
    { title: 'Orders', icon: 'assets/svg/orders.svg', screen: <OrderScreen showBackButton={false} /> },
    { title: 'Products', icon: 'assets/svg/product.svg', screen: <ProductsScreen showBackButton={false} /> },
    { title: 'Dashboard', icon: 'assets/svg/dashboard.svg', screen: <homeScreen.Screen /> },
    { title: 'Categories', icon: 'assets/svg/categories.svg', screen: <CategoriesScreen isBack={false} /> },
    { title: 'Settings', icon: 'assets/svg/setting.svg', screen: <SettingScreen isBack={false} /> },
  ];
}
