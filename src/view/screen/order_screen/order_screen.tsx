import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { OrderController } from '../../../core/controller/order_controller/order_controller';
import { useController } from '../../../core/registry/use_controller';
import { pRegular20 } from '../../../utils/text_style';
import { FocusRelease } from '../../widget/focus_release';
import { dataNotFoundTextWidget } from '../../widget/loading_widget';
import { searchFieldWidget } from '../../widget/search_field_widget';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { closeSlidingRows, useCloseRowsOnScroll } from '../../widget/slidable_row';
import { verticalSpace } from '../../widget/spacers';
import { VirtualList } from '../../widget/virtual_list';
import { recentOrdersWidget } from '../home_screen/recent_orders_widget';
import { fetchAheadWhenIdle } from '../../widget/screen_loader';
import { OrderDetailScreen } from './order_screens';
import { openOrderDetail } from './open_order_detail';
import { startReceiptWorkers } from '../../../core/invoice/receipt_workers';
import './order_screen.css';

/** The detail is this list's way on: its code is fetched once the browser is idle, so "View" opens it at once. */
function useOrderDetailPreloaded(): void {
  useEffect(() => fetchAheadWhenIdle(OrderDetailScreen), []);
}

/** The order list: a search field over the store's orders, each row sliding to View and Delete (which deletes the order). */
const OrderScreen = observer(function OrderScreen({ showBackButton }: { showBackButton: boolean }) {
  const controller = useController(OrderController, () => new OrderController());
  const { searchController } = controller;
  useOrderDetailPreloaded();
  return (
    <FocusRelease className="order-screen">
      {simpleAppBar('Orders', showBackButton)}
      <div className="order-screen__body">
        {searchFieldWidget({ controller: searchController, onChanged: (text) => controller.search(text), onSubmit: () => controller.clearSearch() })}
        {verticalSpace(25)}
        <h2 className={`${pRegular20} order-screen__heading`}>Orders</h2>
        {verticalSpace(25)}
        <OrderList controller={controller} />
      </div>
    </FocusRelease>
  );
});

/** A card as designed: its two lines of figures, its paddings and the gap below it. */
const orderRowHeight = 110;

const OrderList = observer(function OrderList({ controller }: { controller: OrderController }) {
  // The scroller stays in place while a search shows nothing, so it keeps closing open rows once rows return.
  const scroller = useRef<HTMLDivElement>(null);
  useCloseRowsOnScroll(scroller);
  const { orders } = controller;
  const rows = orders.rows;
  // Rows are keyed by position: after a search the row slid open for one order would stay open over another.
  useEffect(() => {
    if (scroller.current) closeSlidingRows(scroller.current);
  }, [rows]);
  return (
    <div ref={scroller} className="order-screen__list scroll-area" aria-busy={controller.searching}>
      {!controller.loaded ? null : orders.total === 0 ? (
        <div className="order-screen__empty">{dataNotFoundTextWidget()}</div>
      ) : (
        <VirtualList
          className="order-screen__rows"
          label="Orders"
          count={orders.total}
          row={(index) => controller.orderRow(index)}
          estimateSize={orderRowHeight}
          scrollRef={scroller}
          onRange={orders.show}
          renderRow={(order, index, item) =>
            recentOrdersWidget({
              item,
              date: order.date,
              onDelete: () => void controller.delete(order.id),
              index,
              name: order.name,
              orderId: order.order_id,
              status: order.status,
              usd: order.total,
              onView: () => {
                // Its code is this list's, so the receipt's workers start in the tap itself.
                startReceiptWorkers();
                openOrderDetail(order.id);
              },
            })
          }
        />
      )}
    </div>
  );
});

export default OrderScreen;
