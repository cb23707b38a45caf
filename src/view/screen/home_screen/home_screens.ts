// The home area's screens and sheets, each a chunk of its own; callers open them from here.
import { loadedScreen } from '../../widget/screen_loader';

/** The Dashboard tab, fetched ahead by the login so that sign-in draws it at once. */
export const HomeScreen = loadedScreen(() => import('./home_screen'));
export const CouponScreen = loadedScreen(() => import('./coupon_screen'));
export const CouponDetailScreen = loadedScreen(() => import('./coupon_detail_screen'));
export const AddNewCouponWidget = loadedScreen(() => import('./add_new_coupon_widget'));
/** The coupon sheet's calendar: it brings Ionic's date picker, so it loads on the first tap of "Expiry Date:". */
export const DatePickerSheet = loadedScreen(() => import('./date_picker_sheet'));
export const ShippingScreen = loadedScreen(() => import('./shipping_screen'));
export const AddShippingWidget = loadedScreen(() => import('./add_shipping_widget'));
export const TaxScreen = loadedScreen(() => import('./tax_screen'));
export const AddTaxWidget = loadedScreen(() => import('./add_tax_widget'));
