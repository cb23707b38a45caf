// Where the dashboard and its drawer lead; each area's module names its screens.
import { buildSettings } from '../../../config/build_settings';
import type { CouponSheetValues } from '../../../core/controller/home_controller/coupon_values';
import { nav } from '../../../core/navigation/navigator';
import type { ProductFormValues } from '../../../core/controller/product_controller/product_form_values';
import { assetUrl } from '../../../utils/assets';
import { editSheetHeights } from '../../widget/edit_sheet_heights';
import { AddNewCategoriesWidget, CategoriesScreen } from '../category_screen/category_screens';
import { OrderScreen } from '../order_screen/order_screens';
import { AddNewProductScreen, ProductDetailScreen, ProductsScreen } from '../product_screen/product_screens';
import { ProfileScreen } from '../profile_screen/profile_screens';
import { SettingScreen } from '../setting_screen/setting_screens';
import { StatisticsScreen } from '../statistics_screen/statistics_screens';
import { showCouponSheet } from './coupon_sheet';
import { CouponDetailScreen, CouponScreen, ShippingScreen, TaxScreen } from './home_screens';

export const profilePhotoUrl = () => assetUrl('assets/images/profile.svg');

export function openProfile(name: string): void {
  nav.push(<ProfileScreen name={name} email={buildSettings.adminEmail} photoUrl={profilePhotoUrl()} />);
}

export function openStatistics(): void {
  nav.push(<StatisticsScreen />);
}

export function openOrders(): void {
  nav.push(<OrderScreen showBackButton />);
}

export { openOrderDetail } from '../order_screen/open_order_detail';

export function openSettings(): void {
  nav.push(<SettingScreen isBack />);
}

export function openProducts(): void {
  nav.push(<ProductsScreen showBackButton />);
}

/** A product's detail; without an id, the store's first product (the design's fixed detail in the demo). */
export function openProductDetail(productId?: string): void {
  nav.push(<ProductDetailScreen productId={productId} />);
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

export function openCouponDetail(couponId: string): void {
  nav.push(<CouponDetailScreen couponId={couponId} />);
}

/** The quick-add's category sheet, in its create form with the default height limit. */
export function openCategorySheet(): void {
  nav.showSheet(<AddNewCategoriesWidget isEdit={false} />, editSheetHeights.categoryQuickAdd);
}

/** The coupon sheet: empty from the quick-add, on a coupon's values from a row's "Change". */
export function openCouponSheet(values: CouponSheetValues = { isEdit: false }): void {
  showCouponSheet(values);
}
