import type { CouponSheetValues } from '../../../core/controller/home_controller/coupon_values';
import { nav } from '../../../core/navigation/navigator';
import { editSheetHeights } from '../../widget/edit_sheet_heights';
import { AddNewCouponWidget } from './home_screens';

/** Opens the coupon sheet, empty (`isEdit` false) or on a coupon's values. */
export function showCouponSheet(values: CouponSheetValues): void {
  nav.showSheet(<AddNewCouponWidget {...values} />, editSheetHeights.coupon);
}
