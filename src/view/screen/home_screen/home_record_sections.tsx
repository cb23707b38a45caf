import { observer } from 'mobx-react-lite';
import type { ReactNode, RefObject } from 'react';
import type { HomeController } from '../../../core/controller/home_controller/home_controller';
import { useCloseRowsOnScroll } from '../../widget/slidable_row';
import { sectionHeading } from '../../widget/section_heading';
import { verticalSpace } from '../../widget/spacers';
import { useShownInTurn } from '../../widget/use_shown_later';
import {
  openCouponDetail,
  openCoupons,
  openCouponSheet,
  openOrderDetail,
  openOrders,
  openProductDetail,
  openProductForm,
  openProducts,
} from './home_destinations';
import { couponRecordRow } from './coupon_record_row';
import { recentOrdersWidget } from './recent_orders_widget';
import { partsForRows, rowsInTurn } from './rows_in_turn';
import { titleShowMoreWidget } from './title_show_more_widget';
import { topProductWidget } from './top_product_widget';
import { VisitorChart } from './visitor_chart';

/**
 * The lower half of the dashboard: top products, recent orders, visitors and
 * coupons. A chunk of its own (it brings the sliding rows), built once the top
 * of the dashboard has painted.
 */
interface HomeRecordSectionsProps {
  controller: HomeController;
  /** The dashboard's scrolling list: an open row closes when it scrolls. */
  list: RefObject<HTMLElement | null>;
}

/** Sliding rows set up in one frame: a whole section's (their Ionic set-up, style and layout) took over 50 ms at 4×. */
const ROWS_PER_FRAME = 2;

const HomeRecordSections = observer(function HomeRecordSections({ controller, list }: HomeRecordSectionsProps) {
  useCloseRowsOnScroll(list);
  // In the page's order, a few rows a frame; the visitors chart (one part) between the orders and the coupons.
  const lengths = [controller.topProductList.length, controller.recentOrderList.length, 1, controller.couponList.length];
  const parts = useShownInTurn(partsForRows(lengths, ROWS_PER_FRAME));
  const [products, orders, visitors, coupons] = rowsInTurn(lengths, ROWS_PER_FRAME, parts);
  return (
    <>
      {products.begun &&
        rowSection(
          ['Go to Products', openProducts, 'Top Products'],
          controller.topProductList.slice(0, products.rows).map((product, index) =>
            topProductWidget({
              ...product,
              index,
              onView: () => openProductDetail(product.productId ?? undefined),
              onChange: () => void controller.productFormOf(product).then((values) => values && openProductForm(values)),
              onDelete: () => void controller.deleteProduct(product.productId),
            }),
          ),
        )}
      {orders.begun &&
        rowSection(
          ['Go to Orders', openOrders, 'Recent orders'],
          controller.recentOrderList.slice(0, orders.rows).map(({ id, ...order }, index) =>
            recentOrdersWidget({
              ...order,
              index,
              onView: () => id !== null && openOrderDetail(id),
              onDelete: () => void controller.deleteOrder(id),
            }),
          ),
        )}
      {visitors.begun && (
        <>
          {verticalSpace(10)}
          {sectionHeading('Visitors')}
          {verticalSpace(10)}
          <VisitorChart data={controller.visitors} />
        </>
      )}
      {coupons.begun &&
        rowSection(
          ['Go to Coupons', openCoupons, 'Product coupons'],
          controller.couponList.slice(0, coupons.rows).map((coupon, index) =>
            // On the dashboard, the only screen, nothing closes after a delete.
            couponRecordRow(coupon, index, {
              detail: openCouponDetail,
              sheet: openCouponSheet,
              delete: (id) => void controller.deleteCoupon(id),
            }),
          ),
        )}
    </>
  );
});

/** A list of record rows under its title and "Go to …" button ([button text, what it opens, title]). */
function rowSection([goTo, open, title]: [string, () => void, string], rows: ReactNode) {
  return (
    <>
      {verticalSpace(25)}
      {titleShowMoreWidget(goTo, open, title)}
      {verticalSpace(15)}
      <ul className="home-screen__rows" aria-label={title}>
        {rows}
      </ul>
    </>
  );
}

export default HomeRecordSections;
