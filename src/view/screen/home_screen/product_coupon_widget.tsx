import type { MouseEvent, PointerEvent } from 'react';
import { pBold18, pRegular10, pRegular12 } from '../../../utils/text_style';
import { recordRowActions } from '../../widget/slidable_action_widget';
import { SlidableRow } from '../../widget/slidable_row';
import { statusButton } from '../../widget/status_button';
import type { ListItemProps } from '../../widget/virtual_list';
import { couponDiscountText } from './coupon_discount_text';
import './product_coupon_widget.css';

interface CouponRow {
  onChange: () => void;
  code: string;
  /** The expiry date as shown; "" shows no expiry line. */
  date: string;
  onDelete: () => void;
  discount: string;
  /** "percentage" adds "%" to the discount. */
  couponType: string;
  /** The row's position in its list. */
  index: number;
  /** The record's id: the row stays with its record as the list changes. */
  rowKey: string;
  name: string;
  /** "View", and a tap on the card itself. */
  onView: () => void;
  /** The row's place in a long list. */
  item?: ListItemProps;
}

// A drag that slides the row open ends in a click on the card too; only a tap that stayed put opens the coupon.
const DRAG_SLOP_PX = 10;

function tapUnlessDragged(onTap: () => void) {
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      event.currentTarget.dataset.downX = String(event.clientX);
    },
    onClick: (event: MouseEvent<HTMLElement>) => {
      const downX = event.currentTarget.dataset.downX;
      delete event.currentTarget.dataset.downX;
      // detail 0: a click from the keyboard, which has no position.
      const moved = event.detail !== 0 && downX !== undefined && Math.abs(event.clientX - Number(downX)) > DRAG_SLOP_PX;
      if (!moved) onTap();
    },
  };
}

/** One coupon, sliding to View, Change and Delete; the coupon list uses it too. */
export function productCouponWidget({ onChange, code, date, onDelete, discount, couponType, index, rowKey, name, onView, item }: CouponRow) {
  const actions = recordRowActions({ onView, onChange, onDelete });
  return (
    <li key={rowKey} {...item} className="coupon-row">
      <SlidableRow index={index} actions={actions} label={`Coupon ${code}, ${name}`}>
        <button type="button" className="coupon-row__card" {...tapUnlessDragged(onView)}>
          <span className="coupon-row__start">
            {statusButton(code)}
            <span className={`${pRegular10} coupon-row__name-label`}>Name:</span>
            <span className={`${pBold18} coupon-row__name`}>{name}</span>
          </span>
          <span className="coupon-row__end">
            {date !== '' && (
              <span className={`${pRegular12} coupon-row__expiry`}>
                {'Exp Date: '}
                {date}
              </span>
            )}
            <span className={`${pRegular10} coupon-row__discount-label`}>Discount:</span>
            <span className={`${pBold18} coupon-row__discount`}>{couponDiscountText(discount, couponType)}</span>
          </span>
        </button>
      </SlidableRow>
    </li>
  );
}
