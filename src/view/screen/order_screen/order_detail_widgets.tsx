import { lineTotalText, type OrderItemRecord } from '../../../core/controller/order_controller/order_controller';
import { pBold18, pMedium10, pMedium12, pRegular10, pRegular12, pRegular20, pSemiBold14 } from '../../../utils/text_style';
import { horizontalDivider, verticalSpace } from '../../widget/spacers';

/** Every line of the sample order is for one piece. */
const itemQuantity = '1';

/** A divider with 10 above and below it. */
export function spacedDivider(space = 10) {
  return (
    <>
      {verticalSpace(space)}
      {horizontalDivider()}
      {verticalSpace(space)}
    </>
  );
}

export function sectionHeading(title: string) {
  return (
    <>
      <h2 className={`${pRegular20} order-detail__heading`}>{title}</h2>
      {verticalSpace(25)}
    </>
  );
}

export function orderItemHeaderWidget() {
  const header = (text: string, className: string) => (
    <span role="columnheader" className={`${pRegular10} ${className}`}>
      {text}
    </span>
  );
  return (
    <div role="row" className="order-item order-item--header">
      {header('#', 'order-item__index')}
      {header('Name', 'order-item__name')}
      {header('Quantity', 'order-item__centre')}
      {header('Price', 'order-item__centre')}
      {header('Totals', 'order-item__total')}
    </div>
  );
}

/** One line of the order: position, title, quantity, unit price and line total. */
export function orderItemWidget(item: OrderItemRecord, position: number) {
  return (
    <div key={position} role="row" className="order-item">
      <span role="cell" className={`${pMedium10} order-item__index`}>{position}</span>
      <span role="cell" className={`${pMedium10} order-item__name`}>{item.title}</span>
      <span role="cell" className={`${pMedium10} order-item__centre`}>{itemQuantity}</span>
      <span role="cell" className={`${pRegular12} order-item__centre`}>${item.price}</span>
      <span role="cell" className={`${pSemiBold14} order-item__total`}>${lineTotalText(item.price, itemQuantity)}</span>
    </div>
  );
}

interface TotalPair {
  label: string;
  value: string;
  /** "Grand Total:" stands out: navy label, large value. */
  prominent?: boolean;
}

const totalColumns: ReadonlyArray<{ pairs: readonly [TotalPair, TotalPair]; gap: number }> = [
  { pairs: [{ label: 'Grand Total:', value: '$ 146.50', prominent: true }, { label: 'Shipping Price:', value: '$ 10' }], gap: 12 },
  { pairs: [{ label: 'Estimated Tax:', value: '$ 1.80' }, { label: 'Sub Total:', value: '$ 115' }], gap: 20 },
  { pairs: [{ label: 'Apply coupon:', value: '$ 0' }, { label: 'Payment Type:', value: 'COD' }], gap: 20 },
];

function totalPairWidget({ label, value, prominent = false }: TotalPair) {
  return (
    <div className="grand-totals__pair">
      <dt className={`${pMedium12} ${prominent ? 'grand-totals__label--prominent' : 'grand-totals__label'}`}>{label}</dt>
      <dd className={`${prominent ? pBold18 : pMedium12} grand-totals__value`}>{value}</dd>
    </div>
  );
}

/** The order's fixed totals in three columns. */
export function grandTotalsWidget() {
  return (
    <div className="grand-totals">
      {totalColumns.map(({ pairs: [first, second], gap }) => (
        <dl key={first.label} className="grand-totals__column">
          {totalPairWidget(first)}
          {verticalSpace(gap)}
          {totalPairWidget(second)}
        </dl>
      ))}
    </div>
  );
}

/** One label and value of an address block. */
export function shippingInfoWidget(value: string, label: string) {
  return (
    <div key={label} className="shipping-info">
      <dt className={`${pMedium12} shipping-info__label`}>{label}</dt>
      <dd className={`${pRegular10} shipping-info__value`}>{value}</dd>
    </div>
  );
}
