import { observer } from 'mobx-react-lite';
import { lazy } from 'react';
import { couponEditValues, NewCouponController } from '../../../core/controller/home_controller/new_coupon_controller';
import { nav } from '../../../core/navigation/navigator';
import { useController } from '../../../core/registry/use_controller';
import { guardThenClose } from '../../../utils/demo_gate';
import { CommonIconButton } from '../../widget/common_button';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { verticalSpace } from '../../widget/spacers';
import { showCouponSheet } from './coupon_sheet';
import { productCouponWidget } from './product_coupon_widget';
import './coupon_screen.css';

const CouponDetailScreen = lazy(() => import('./coupon_detail_screen'));

/** The store's coupons; each row opens its detail, its sheet, or is refused deletion. */
const CouponScreen = observer(function CouponScreen() {
  const controller = useController(NewCouponController, () => new NewCouponController());
  const openDetail = () => nav.push(<CouponDetailScreen />);
  return (
    <div className="coupon-screen">
      {simpleAppBar('Coupon')}
      <div className="coupon-screen__body scroll-area">
        <CommonIconButton text="Add Coupon" icon="assets/svg/add_circle.svg" height={51} onPressed={() => showCouponSheet({ isEdit: false })} />
        {verticalSpace(20)}
        <ul className="coupon-screen__rows" aria-label="Coupons">
          {controller.couponList.map((coupon, index) =>
            productCouponWidget({
              index,
              code: coupon.code,
              date: coupon.date,
              name: coupon.name,
              discount: coupon.discount,
              couponType: coupon.coupon_type,
              onView: openDetail,
              onChange: () => showCouponSheet(couponEditValues(coupon)),
              // Outside demo mode a step back, which closes this list.
              onDelete: () => guardThenClose(),
            }),
          )}
        </ul>
      </div>
    </div>
  );
});

export default CouponScreen;
