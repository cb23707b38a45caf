/*
 * Shows one order and leads on to its receipt preview. A controller made for the order id supplies
 * the loading state, the texts to display and the invoice; the body appears once texts and invoice
 * are both there, and a missing order gets the not-found text instead. The button passes that same
 * invoice to the preview, whose code is fetched while this screen is up. The widget functions are
 * called during the screen's render rather than mounted as components, so they have no state of
 * their own.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { sampleStoreLink } from '../../../core/controller/order_controller/order_controller';
import { OrderDetailController, type OrderDetailTexts } from '../../../core/controller/order_controller/order_detail_controller';
import type { InvoiceDetails } from '../../../core/store/records/order_records';
import { nav } from '../../../core/navigation/navigator';
import { clipboard } from '../../../core/platform/clipboard';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { afterPaint } from '../../../utils/later';
import { pMedium12, pMedium18, pRegular10, pRegular12 } from '../../../utils/text_style';
import { CommonIconButton } from '../../widget/common_button';
import { dataNotFoundTextWidget } from '../../widget/loading_widget';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { spacedDivider, verticalSpace } from '../../widget/spacers';
import { statusButton } from '../../widget/status_button';
import { addressWidget, grandTotalsWidget, orderItemHeaderWidget, orderItemWidget, orderSectionHeading } from './order_detail_widgets';
import { useReceiptMadeReady } from './invoice_ahead';
import { InvoicePdfViewScreen } from './order_screens';
import './order_detail_screen.css';

/**
 * Kept at module level, so it is shared by every detail on the navigation stack and changing it
 * causes no render.
 */
let previewPending = false;

/**
 * Opens the receipt once the tap's own frame has been painted, so the tap is
 * answered at once and putting up the preview is not part of it; a second
 * tap meanwhile opens nothing more.
 */
function _openInvoicePreview(invoice: InvoiceDetails): void {
  // The flag is set in the tap itself, before the wait for the paint, so a second tap in the same
  // frame already finds it true.
  if (previewPending) return;
  previewPending = true;
  afterPaint(() => {
    // Cleared before the push, so the button works again after the preview is closed, and an error
    // thrown by the push can't leave it blocked.
    previewPending = false;
    nav.push(<InvoicePdfViewScreen invoice={invoice} />);
  });
}

/**
 * Asks for just the two fields it draws; the caller passes the whole detail, which satisfies the
 * narrower type.
 */
function orderHeaderWidget(shownOrder: Pick<OrderDetailTexts, 'orderId' | 'status'>) {
  return (
    <div className="order-detail__summary">
      <div className="order-detail__summary-column">
        <span className={`${pRegular12} order-detail__caption`}>Order:</span>
        <span className={`${pMedium18} order-detail__order-id`}>{shownOrder.orderId}</span>
      </div>
      <div className="order-detail__summary-column order-detail__summary-column--end">
        <span className={`${pRegular12} order-detail__caption`}>Status:</span>
        {statusButton(shownOrder.status)}
      </div>
    </div>
  );
}

/**
 * The text shown and the text copied come from one constant, so they can't differ; it doesn't
 * depend on the order. The result of the copy is dropped here.
 */
function storeLinkWidget() {
  return (
    <>
      <span className={`${pMedium12} order-detail__caption`}>Link:</span>
      {verticalSpace(10)}
      <div className="order-detail__link">
        <span className={`${pRegular10} order-detail__link-text`} data-testid="store-link">
          {sampleStoreLink}
        </span>
        <span className="order-detail__link-button">
          <CommonIconButton text="Copy" icon="assets/svg/circle_square.svg" height={30} onPressed={() => void clipboard.copyText(sampleStoreLink)} />
        </span>
      </div>
    </>
  );
}

/** One order, as the store holds it: its items, totals, addresses and store link, and the way to its invoice. */
const OrderDetailScreen = observer(function OrderDetailScreen({ orderId }: { orderId: string }) {
  const controller = useController(OrderDetailController, () => new OrderDetailController(orderId));
  const screen = useRef<HTMLDivElement>(null);
  // The receipt is this screen's main way on: made ready here, so "Thermal Receipt" opens at once.
  useReceiptMadeReady(screen, InvoicePdfViewScreen.preload, controller.invoice);
  // Either can be absent while the order loads. The body is drawn only when both exist, which is
  // why _openInvoicePreview can take an invoice that is never null.
  const { detail, invoice } = controller;
  return (
    <div ref={screen} className="order-detail">
      {simpleAppBar('Order Detail', true)}
      <div className="order-detail__body scroll-area" aria-busy={controller.state === 'loading'}>
        {controller.state === 'missing' && dataNotFoundTextWidget()}
        {detail && invoice && orderDetailBody(detail, invoice)}
      </div>
    </div>
  );
});

/**
 * Called as a plain function inside the observer's render, so observable values read here are
 * tracked by OrderDetailScreen. Turned into a component of its own, it would need its own observer
 * wrapper to keep following them. Item positions start at 1: the line at index 0 is passed on as
 * 1.
 */
function orderDetailBody(detail: OrderDetailTexts, invoice: InvoiceDetails) {
  return (
    <>
      {orderHeaderWidget(detail)}
      {spacedDivider(10)}
      <CommonIconButton
        text="Thermal Receipt"
        icon="assets/svg/categories.svg"
        height={35}
        width={150}
        color={cssVar('cBackGround')}
        borderColor={cssVar('cBorder')}
        textColor={cssVar('cDarkGreyFont')}
        onPressed={() => _openInvoicePreview(invoice)}
      />
      {spacedDivider(10)}
      {orderSectionHeading('Statistics')}
      <div role="table" aria-label="Order items" className="order-detail__items">
        {orderItemHeaderWidget()}
        {detail.lines.map((item, index) => orderItemWidget(item, index + 1))}
      </div>
      {spacedDivider(10)}
      {orderSectionHeading('Extra Information')}
      {grandTotalsWidget(detail.totals)}
      {spacedDivider(10)}
      {orderSectionHeading('Shipping Information')}
      {addressWidget(detail.shippingAddress)}
      {spacedDivider(10)}
      {orderSectionHeading('Billing Information')}
      {addressWidget(detail.billingAddress)}
      {spacedDivider(10)}
      {storeLinkWidget()}
    </>
  );
}

// Started as the detail is asked for (see open_order_detail.tsx), with this screen's code.
export { startReceiptOf } from '../../../core/controller/order_controller/order_receipt_ahead';

/**
 * The screen is the default export, while open_order_detail.tsx picks startReceiptOf by name from
 * the module that preload resolves to; renaming that export breaks the early start of the receipt.
 */
export default OrderDetailScreen;
