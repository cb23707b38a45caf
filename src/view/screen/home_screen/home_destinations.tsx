// Where the dashboard and its drawer lead. Every pushed screen is a chunk of
// its own; the areas still to come open a titled placeholder.
import { lazy } from 'react';
import { buildSettings } from '../../../config/build_settings';
import type { CouponSheetValues } from '../../../core/controller/home_controller/new_coupon_controller';
import { nav } from '../../../core/navigation/navigator';
import { assetUrl } from '../../../utils/assets';
import { editSheetHeights } from '../../widget/edit_sheet_heights';
import { showCouponSheet } from './coupon_sheet';

const ProfileScreen = lazy(() => import('../profile_screen/profile_screen'));
const StatisticsScreen = lazy(() => import('../statistics_screen/statistics_screen'));
const OrderScreen = lazy(() => import('../order_screen/order_screen'));
const OrderDetailScreen = lazy(() => import('../order_screen/order_detail_screen'));
const SettingScreen = lazy(() => import('../setting_screen/setting_screen'));
const TitledScreen = lazy(() => import('../placeholder/titled_screen').then((module) => ({ default: module.TitledScreen })));
const CategoriesScreen = lazy(() => import('../category_screen/categories_screen'));
const AddNewCategoriesWidget = lazy(() => import('../category_screen/add_new_categories_widget'));
const CouponScreen = lazy(() => import('./coupon_screen'));
const CouponDetailScreen = lazy(() => import('./coupon_detail_screen'));
const ShippingScreen = lazy(() => import('./shipping_screen'));
const TaxScreen = lazy(() => import('./tax_screen'));

/** What the product form is opened with from a top-product row's "Change". */
export interface ProductFormValues {
  isUpdate: boolean;
  nameText?: string;
  stockText?: string;
  priceText?: string;
  descriptionText?: string;
  otherDescriptionText?: string;
  moreInformationText?: string;
  discountAmountText?: string;
  trendingFlag?: string;
  tagText?: string;
}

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
  nav.push(<TitledScreen title="Products" />);
}

export function openProductDetail(): void {
  nav.push(<TitledScreen title="Product Detail" />);
}

export function openProductForm(values: ProductFormValues): void {
  nav.push(<TitledScreen title={values.isUpdate ? 'Update Product' : 'New Product'} />);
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
