// Where the dashboard and its drawer lead. Every pushed screen is a chunk of
// its own.
import { lazy } from 'react';
import { buildSettings } from '../../../config/build_settings';
import type { CouponSheetValues } from '../../../core/controller/home_controller/new_coupon_controller';
import { nav } from '../../../core/navigation/navigator';
import type { ProductFormValues } from '../../../core/controller/product_controller/product_form_values';
import { assetUrl } from '../../../utils/assets';
import { editSheetHeights } from '../../widget/edit_sheet_heights';
import { showCouponSheet } from './coupon_sheet';

const ProfileScreen = lazy(() => import('../profile_screen/profile_screen'));
const StatisticsScreen = lazy(() => import('../statistics_screen/statistics_screen'));
const OrderScreen = lazy(() => import('../order_screen/order_screen'));
const OrderDetailScreen = lazy(() => import('../order_screen/order_detail_screen'));
const SettingScreen = lazy(() => import('../setting_screen/setting_screen'));
const ProductsScreen = lazy(() => import('../product_screen/products_screen'));
const ProductDetailScreen = lazy(() => import('../product_screen/product_detail_screen'));
const AddNewProductScreen = lazy(() => import('../product_screen/add_new_product_screen'));
const CategoriesScreen = lazy(() => import('../category_screen/categories_screen'));
const AddNewCategoriesWidget = lazy(() => import('../category_screen/add_new_categories_widget'));
const CouponScreen = lazy(() => import('./coupon_screen'));
const CouponDetailScreen = lazy(() => import('./coupon_detail_screen'));
const ShippingScreen = lazy(() => import('./shipping_screen'));
const TaxScreen = lazy(() => import('./tax_screen'));

export const profilePhotoUrl = () => assetUrl('assets/images/profile.svg');

export function openProfile(): void {
  nav.push(<ProfileScreen name="Quenlith" email={buildSettings.adminEmail} photoUrl={profilePhotoUrl()} />);
}

export function openStatistics(): void {
  nav.push(<StatisticsScreen />);
}

export function openOrders(): void {
  nav.push(<OrderScreen showBackButton />);
}

export function openOrderDetail(): void {
  nav.push(<OrderDetailScreen />);
}

export function openSettings(): void {
  nav.push(<SettingScreen isBack />);
}

export function openProducts(): void {
  nav.push(<ProductsScreen showBackButton />);
}

export function openProductDetail(): void {
  nav.push(<ProductDetailScreen />);
}

export function openProductForm(values: ProductFormValues): void {
  nav.push(<AddNewProductScreen {...values} />);
}

export function openCategories(): void {
  nav.push(<CategoriesScreen isBack />);
}

export function openShipping(): void {
  nav.push(<ShippingScreen />);
}

export function openTax(): void {
  nav.push(<TaxScreen />);
}

export function openCoupons(): void {
  nav.push(<CouponScreen />);
}

export function openCouponDetail(): void {
  nav.push(<CouponDetailScreen />);
}

/** The quick-add's category sheet, in its create form with the default height limit. */
export function openCategorySheet(): void {
  nav.showSheet(<AddNewCategoriesWidget isEdit={false} />, editSheetHeights.categoryQuickAdd);
}

/** The coupon sheet: empty from the quick-add, on a coupon's values from a row's "Change". */
export function openCouponSheet(values: CouponSheetValues = { isEdit: false }): void {
  showCouponSheet(values);
}
