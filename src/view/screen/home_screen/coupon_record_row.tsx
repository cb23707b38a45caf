import type { CouponRecord } from '../../../core/controller/home_controller/home_controller';
import { couponEditValues, type CouponSheetValues } from '../../../core/controller/home_controller/new_coupon_controller';
import { guardThenClose } from '../../../utils/demo_gate';
import { productCouponWidget } from './product_coupon_widget';

/**
 * A coupon record as its sliding row, on the dashboard and in the coupon
 * list alike: "View" opens the detail, "Change" the sheet filled with the
 * record, and "Delete" passes the demo gate and otherwise steps back (which
 * closes the list, and does nothing on the dashboard itself).
 */
export function couponRecordRow(coupon: CouponRecord, index: number, open: { detail: () => void; sheet: (values: CouponSheetValues) => void }) {
  return productCouponWidget({
    index,
    code: coupon.code,
    date: coupon.date,
    name: coupon.name,
    discount: coupon.discount,
    couponType: coupon.coupon_type,
    onView: open.detail,
    onChange: () => open.sheet(couponEditValues(coupon)),
    onDelete: () => guardThenClose(),
  });
}
