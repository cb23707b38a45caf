/*
 * Shows a table of the orders that used one coupon. The effect tells the controller which coupon
 * to follow, the render reads the resulting usage list, and each usage becomes a row through
 * couponDetailWidget. Leaving the screen ends the following.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { couponDayText } from '../../../core/controller/home_controller/coupon_values';
import { NewCouponController } from '../../../core/controller/home_controller/new_coupon_controller';
import { useController } from '../../../core/registry/use_controller';
import { pRegular12, pSemiBold12 } from '../../../utils/text_style';
import { FocusRelease } from '../../widget/focus_release';
import { dataNotFoundTextWidget } from '../../widget/loading_widget';
import { simpleAppBar } from '../../widget/simple_app_bar';
import './coupon_screen.css';
import './coupon_detail_screen.css';

/** The orders that used one coupon. */
const CouponDetailScreen = observer(function CouponDetailScreen({ couponId }: { couponId: string }) {
  const controller = useController(NewCouponController, () => new NewCouponController());
  // When couponId changes, React runs the cleanup first, so stopUsages for the old coupon comes
  // before showUsagesOf for the new one. Without the cleanup, nothing here would end the usages
  // when the screen closes.
  useLayoutEffect(() => {
    controller.showUsagesOf(couponId);
    return () => controller.stopUsages();
  }, [controller, couponId]);
  // An empty list has two meanings: until usagesLoaded is true the table body stays blank, and
  // only afterwards does the "not found" row appear.
  const usages = controller.couponUsageList;
  return (
    <FocusRelease className="coupon-detail">
      {simpleAppBar('Coupon Detail')}
      <div className="coupon-detail__body" role="table" aria-label="Coupon usage">
        <div className="coupon-detail__head" role="rowgroup">
          <div className={`${pSemiBold12} coupon-detail__columns`} role="row">
            {['NAME', 'ORDER ID', 'AMOUNT', 'DATE'].map((title) => (
              <span key={title} role="columnheader">
                {title}
              </span>
            ))}
          </div>
        </div>
        <div className="coupon-detail__list" role="rowgroup">
          {usages.length === 0 && controller.usagesLoaded ? (
            <div className="coupon-detail__empty" role="row">
              <span role="cell">{dataNotFoundTextWidget()}</span>
            </div>
          ) : (
            usages.map((usage) => couponDetailWidget(String(usage.amount), couponDayText(usage.usedOn), usage.name, usage.orderNumber, usage.id))
          )}
        </div>
      </div>
    </FocusRelease>
  );
});

/** One order that used the coupon: name, order number, amount and date. */
function couponDetailWidget(amount: string, date: string, name: string, orderId: string, key: string) {
  // The parameter order differs from the column order, and since all five are strings the compiler
  // cannot catch a swap. Amount "20", name "Ana" and order "77" give the cells Ana, 77, 20 and
  // then the date, which must match the header titles.
  return (
    <div key={key} className={`${pRegular12} coupon-detail__row`} role="row">
      {[name, orderId, amount, date].map((text, column) => (
        <span key={column} role="cell">
          {text}
        </span>
      ))}
    </div>
  );
}

export default CouponDetailScreen;
