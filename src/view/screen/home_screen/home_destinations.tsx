// Where the dashboard and its drawer lead. Every pushed screen is a chunk of
// its own; the areas still to come open a titled placeholder.
import { lazy } from 'react';
import { buildSettings } from '../../../config/build_settings';
import { nav } from '../../../core/navigation/navigator';
import type { ProductFormValues } from '../../../core/controller/product_controller/product_form_values';
import { assetUrl } from '../../../utils/assets';

const ProfileScreen = lazy(() => import('../profile_screen/profile_screen'));
const StatisticsScreen = lazy(() => import('../statistics_screen/statistics_screen'));
const OrderScreen = lazy(() => import('../order_screen/order_screen'));
const OrderDetailScreen = lazy(() => import('../order_screen/order_detail_screen'));
const SettingScreen = lazy(() => import('../setting_screen/setting_screen'));
const ProductsScreen = lazy(() => import('../product_screen/products_screen'));
const ProductDetailScreen = lazy(() => import('../product_screen/product_detail_screen'));
const AddNewProductScreen = lazy(() => import('../product_screen/add_new_product_screen'));
const TitledScreen = lazy(() => import('../placeholder/titled_screen').then((module) => ({ default: module.TitledScreen })));
const TitledSheet = lazy(() => import('../placeholder/titled_sheet'));

/** The sheets' shape on the dashboard: top corners of 30 over the grey barrier. */
const sheetRadius = 30;

/** What the coupon sheet is opened with from a coupon row's "Change". */
export interface CouponSheetValues {
  name: string;
  discount: string;
  date: string;
  code: string;
  couponType: string;
  limit: string;
  status: string;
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
  nav.push(<ProductsScreen showBackButton />);
}

export function openProductDetail(): void {
  nav.push(<ProductDetailScreen />);
}

export function openProductForm(values: ProductFormValues): void {
  nav.push(<AddNewProductScreen {...values} />);
}

export function openCategories(): void {
  nav.push(<TitledScreen title="All Categories" />);
}

export function openShipping(): void {
  nav.push(<TitledScreen title="Shipping" />);
}

export function openTax(): void {
  nav.push(<TitledScreen title="Tax" />);
}

export function openCoupons(): void {
  nav.push(<TitledScreen title="Coupon" />);
}

export function openCouponDetail(): void {
  nav.push(<TitledScreen title="Coupon Detail" />);
}

export function openCategorySheet(): void {
  nav.showSheet(<TitledSheet label="Create" title="New Category" />, { radius: sheetRadius });
}

/** The coupon sheet may take the whole height; editing it starts at two thirds of it. */
export function openCouponSheet(values?: CouponSheetValues): void {
  nav.showSheet(<TitledSheet label="Create" title="New Coupon" />, {
    radius: sheetRadius,
    fullHeight: true,
    minHeightRatio: values ? 1 / 1.5 : undefined,
  });
}
