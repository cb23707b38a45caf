/*
 * Turns an order's prepared texts into the blocks of its detail: section headings, item rows,
 * totals and addresses. The functions keep no state and do no arithmetic; the detail screen calls
 * them while it renders and places the results. Item rows and their header carry table roles but
 * no table, so the caller has to wrap them in an element with that role.
 */
import type { AddressLine, OrderLineTexts, OrderTotalsTexts } from '../../../core/controller/order_controller/order_texts';
import { pBold18, pMedium10, pMedium12, pRegular10, pRegular12, pSemiBold14 } from '../../../utils/text_style';
import { sectionHeading } from '../../widget/section_heading';
import { verticalSpace } from '../../widget/spacers';

/** A section's heading with the 25 below it that every section of the order keeps. */
export function orderSectionHeading(title: string) {
  return (
    <>
      {sectionHeading(title)}
      {verticalSpace(25)}
    </>
  );
}

export function orderItemHeaderWidget() {
  // Takes the class as well as the text, because each heading shares its column's class with the
  // cells in orderItemWidget; change both together.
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
export function orderItemWidget(item: OrderLineTexts, position: number) {
  // The $ before a brace is literal JSX text, not a template placeholder: a price text of 12.50
  // shows as $12.50, so the texts must come without a sign. The position serves as key too, which
  // keeps two lines with the same title apart.
  return (
    <div key={position} role="row" className="order-item">
      <span role="cell" className={`${pMedium10} order-item__index`}>{position}</span>
      <span role="cell" className={`${pMedium10} order-item__name`}>{item.title}</span>
      <span role="cell" className={`${pMedium10} order-item__centre`}>{item.quantity}</span>
      <span role="cell" className={`${pRegular12} order-item__centre`}>${item.price}</span>
      <span role="cell" className={`${pSemiBold14} order-item__total`}>${item.total}</span>
    </div>
  );
}

/**
 * Typing key as a field name of the totals makes a misspelt or removed field a compile error.
 */
interface TotalPair {
  label: string;
  key: keyof OrderTotalsTexts;
  /** "Grand Total:" stands out: navy label, large value. */
  prominent?: boolean;
}

/**
 * One entry per column, with gap as the space between its two pairs. The tuple type fixes the
 * count at two, which grandTotalsWidget relies on when it unpacks them. The first label is the
 * column's React key, so it has to be unique.
 */
const totalColumns: ReadonlyArray<{ pairs: readonly [TotalPair, TotalPair]; gap: number }> = [
  { pairs: [{ label: 'Grand Total:', key: 'grandTotal', prominent: true }, { label: 'Shipping Price:', key: 'shippingPrice' }], gap: 12 },
  { pairs: [{ label: 'Estimated Tax:', key: 'estimatedTax' }, { label: 'Sub Total:', key: 'subTotal' }], gap: 20 },
  { pairs: [{ label: 'Apply coupon:', key: 'coupon' }, { label: 'Payment Type:', key: 'paymentType' }], gap: 20 },
];

function totalPairWidget({ label, key, prominent = false }: TotalPair, totals: OrderTotalsTexts) {
  // Shown as it comes, with no $ added as in the item rows, because coupon and payment type take
  // this path as well as amounts.
  const value = totals[key];
  return (
    <div className="grand-totals__pair">
      <dt className={`${pMedium12} ${prominent ? 'grand-totals__label--prominent' : 'grand-totals__label'}`}>{label}</dt>
      <dd className={`${prominent ? pBold18 : pMedium12} grand-totals__value`}>{value}</dd>
    </div>
  );
}

/** The order's totals in three columns. */
export function grandTotalsWidget(totals: OrderTotalsTexts) {
  return (
    <div className="grand-totals">
      {totalColumns.map(({ pairs: [first, second], gap }) => (
        <dl key={first.label} className="grand-totals__column">
          {totalPairWidget(first, totals)}
          {verticalSpace(gap)}
          {totalPairWidget(second, totals)}
        </dl>
      ))}
    </div>
  );
}

/** An address block: one label and value a line. */
export function addressWidget(lines: readonly AddressLine[]) {
  // Each line holds label first, but shippingInfoWidget takes value first. Both are strings, so
  // the compiler wouldn't notice a swap. Labels are also the keys and must differ within one
  // block.
  return <dl className="order-detail__address">{lines.map(([label, value]) => shippingInfoWidget(value, label))}</dl>;
}

/** One label and value of an address block. */
function shippingInfoWidget(value: string, label: string) {
  return (
    <div key={label} className="shipping-info">
      <dt className={`${pMedium12} shipping-info__label`}>{label}</dt>
      <dd className={`${pRegular10} shipping-info__value`}>{value}</dd>
    </div>
  );
}
