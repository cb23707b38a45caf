import { couponDayText, couponEditValues, type CouponSheetValues } from '../../../core/controller/home_controller/coupon_values';
import type { CouponRecord } from '../../../core/store/records/offer_records';
import type { ListItemProps } from '../../widget/virtual_list';
import { productCouponWidget } from './product_coupon_widget';

/** Where a coupon row leads; "Delete" is the screen's own (the list closes after it, the dashboard does not). */
interface CouponRowActions {
  detail: (couponId: string) => void;
  sheet: (values: CouponSheetValues) => void;
  delete: (couponId: string) => void;
}

/**
 * A coupon record as its sliding row, on the dashboard and in the coupon
 * list alike: "View" opens its detail, "Change" the sheet filled with the
 * record, and "Delete" passes the demo gate and deletes it.
 */
export function couponRecordRow(coupon: CouponRecord, index: number, open: CouponRowActions, item?: ListItemProps) {
  return productCouponWidget({
    item,
    index,
    rowKey: coupon.id,
    code: coupon.code,
    date: couponDayText(coupon.expiresOn),
    name: coupon.name,
    discount: String(coupon.discount),
    couponType: coupon.discountType,
    onView: () => open.detail(coupon.id),
    onChange: () => open.sheet(couponEditValues(coupon)),
    onDelete: () => open.delete(coupon.id),
  });
}
