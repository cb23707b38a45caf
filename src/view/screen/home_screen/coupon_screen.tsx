import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { NewCouponController } from '../../../core/controller/home_controller/new_coupon_controller';
import { useCloseRoute } from '../../../core/navigation/route_context';
import { nav } from '../../../core/navigation/navigator';
import { useController } from '../../../core/registry/use_controller';
import { CommonIconButton } from '../../widget/common_button';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { fetchAheadWhenIdle } from '../../widget/screen_loader';
import { verticalSpace } from '../../widget/spacers';
import { showCouponSheet } from './coupon_sheet';
import { couponRecordRow } from './coupon_record_row';
import { AddNewCouponWidget, CouponDetailScreen } from './home_screens';
import './coupon_screen.css';

/** The store's coupons; each row opens its detail or its sheet, or deletes it and closes the list. */
const CouponScreen = observer(function CouponScreen() {
  const controller = useController(NewCouponController, () => new NewCouponController());
  // Each row leads to the coupon's detail and its sheet, as "Add Coupon" does.
  useEffect(() => fetchAheadWhenIdle(AddNewCouponWidget, CouponDetailScreen), []);
  const close = useCloseRoute();
  const actions = {
    detail: (couponId: string) => nav.push(<CouponDetailScreen couponId={couponId} />),
    sheet: showCouponSheet,
    // As designed, a delete then closes the list.
    delete: (couponId: string) => void controller.deleteCoupon(couponId, close),
  };
  return (
    <div className="coupon-screen">
      {simpleAppBar('Coupon')}
      <div className="coupon-screen__body scroll-area">
        <CommonIconButton text="Add Coupon" icon="assets/svg/add_circle.svg" height={51} onPressed={() => showCouponSheet({ isEdit: false })} />
        {verticalSpace(20)}
        <ul className="coupon-screen__rows" aria-label="Coupons">
          {controller.couponList.map((coupon, index) => couponRecordRow(coupon, index, actions))}
        </ul>
      </div>
    </div>
  );
});

export default CouponScreen;
