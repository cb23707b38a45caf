import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import type { HomeController } from '../../../core/controller/home_controller/home_controller';
import { guardOnly, guardThenClose } from '../../../utils/demo_gate';
import { useCloseRowsOnScroll } from '../../widget/slidable_row';
import { sectionHeading } from '../../widget/section_heading';
import { verticalSpace } from '../../widget/spacers';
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
import { productCouponWidget } from './product_coupon_widget';
import { recentOrdersWidget } from './recent_orders_widget';
import { titleShowMoreWidget } from './title_show_more_widget';
import { topProductWidget } from './top_product_widget';
import { VisitorChart } from './visitor_chart';

// What a top product's "Change" fills into the form besides the row's own name, stock and price.
const productFormFixedValues = {
  descriptionText:
    'Discover the natural goodness of Burdock Roots, a powerful herbal remedy that promotes overall wellness. With its rich earthy flavor and numerous health benefits, Burdock Roots are a must-have addition to your daily routine.',
  otherDescriptionText: '',
  moreInformationText:
    'Introducing the vibrant Orange-fruit, a juicy and refreshing delight bursting with tangy sweetness. Perfect for snacking or adding a zesty twist to your favorite recipes, this citrus gem is packed with Vitamin C and invigorating flavor.',
  discountAmountText: '150',
  trendingFlag: '1',
  tagText: 'none',
};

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

const HomeRecordSections = observer(function HomeRecordSections({ controller, list }: HomeRecordSectionsProps) {
  useCloseRowsOnScroll(list);
  return (
    <>
      {verticalSpace(25)}
      {titleShowMoreWidget('Go to Products', openProducts, 'Top Products')}
      {verticalSpace(15)}
      <ul className="home-screen__rows" aria-label="Top Products">
        {controller.topProductList.map((product, index) =>
          topProductWidget({
            ...product,
            index,
            onView: openProductDetail,
            onChange: () =>
              openProductForm({ isUpdate: true, nameText: product.subTitle, stockText: product.qty, priceText: product.amount, ...productFormFixedValues }),
            onDelete: guardOnly,
          }),
        )}
      </ul>
      {verticalSpace(25)}
      {titleShowMoreWidget('Go to Orders', openOrders, 'Recent orders')}
      {verticalSpace(15)}
      <ul className="home-screen__rows" aria-label="Recent orders">
        {controller.recentOrderList.map((order, index) =>
          recentOrdersWidget({ ...order, index, onView: openOrderDetail, onDelete: guardOnly }),
        )}
      </ul>
      {verticalSpace(10)}
      {sectionHeading('Visitors')}
      {verticalSpace(10)}
      <VisitorChart data={controller.visitors} />
      {verticalSpace(25)}
      {titleShowMoreWidget('Go to Coupons', openCoupons, 'Product coupons')}
      {verticalSpace(15)}
      <ul className="home-screen__rows" aria-label="Product coupons">
        {controller.couponList.map((coupon, index) =>
          productCouponWidget({
            index,
            code: coupon.code,
            date: coupon.date,
            name: coupon.name,
            discount: coupon.discount,
            couponType: coupon.coupon_type,
            onView: openCouponDetail,
            onChange: () =>
              openCouponSheet({
                name: coupon.name,
                discount: coupon.discount,
                date: coupon.date,
                code: coupon.code,
                couponType: coupon.coupon_type,
                limit: '',
                status: '1',
              }),
            // Outside demo mode this is a step back, which does nothing on the dashboard itself.
            onDelete: () => guardThenClose(),
          }),
        )}
      </ul>
    </>
  );
});

export default HomeRecordSections;
