import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { NewCouponController } from '../../../core/controller/home_controller/new_coupon_controller';
import { useCloseRoute } from '../../../core/navigation/route_context';
import { nav } from '../../../core/navigation/navigator';
import { useController } from '../../../core/registry/use_controller';
import { CommonIconButton } from '../../widget/common_button';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { fetchAheadWhenIdle } from '../../widget/screen_loader';
import { verticalSpace } from '../../widget/spacers';
import { VirtualList } from '../../widget/virtual_list';
import { showCouponSheet } from './coupon_sheet';
import { couponRecordRow } from './coupon_record_row';
import { AddNewCouponWidget, CouponDetailScreen } from './home_screens';
import './coupon_screen.css';

/** A row as designed: the card's two lines of figures and the gap below it. */
const couponRowHeight = 104;

/** The store's coupons; each row opens its detail or its sheet, or deletes it and closes the list. */
const CouponScreen = observer(function CouponScreen() {
  const controller = useController(NewCouponController, () => new NewCouponController());
  // Each row leads to the coupon's detail and its sheet, as "Add Coupon" does.
  useEffect(() => fetchAheadWhenIdle(AddNewCouponWidget, CouponDetailScreen), []);
  const close = useCloseRoute();
  const body = useRef<HTMLDivElement>(null);
  const { coupons } = controller;
  const actions = {
    detail: (couponId: string) => nav.push(<CouponDetailScreen couponId={couponId} />),
    sheet: showCouponSheet,
    // As designed, a delete then closes the list.
    delete: (couponId: string) => void controller.deleteCoupon(couponId, close),
  };
  return (
    <div className="coupon-screen">
      {simpleAppBar('Coupon')}
      <div ref={body} className="coupon-screen__body scroll-area">
        <CommonIconButton text="Add Coupon" icon="assets/svg/add_circle.svg" height={51} onPressed={() => showCouponSheet({ isEdit: false })} />
        {verticalSpace(20)}
        <VirtualList
          className="coupon-screen__rows"
          label="Coupons"
          count={coupons.total}
          row={(index) => coupons.row(index)}
          estimateSize={couponRowHeight}
          scrollRef={body}
          onRange={coupons.show}
          renderRow={(coupon, index, item) => couponRecordRow(coupon, index, actions, item)}
        />
      </div>
    </div>
  );
});

export default CouponScreen;
