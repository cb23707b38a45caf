/*
 * Draws one row of a product list: a card with picture, title, name, quantity, price and rank
 * badge inside a sliding row. The three callbacks are bundled by recordRowActions and handed to
 * SlidableRow, which gets the card as its child. It is a plain function returning an li, so the
 * caller supplies the surrounding list and the key works directly in the caller's array.
 */
import type { Picture } from '../../../core/store/picture';
import { pRegular12, pSemiBold16 } from '../../../utils/text_style';
import { storePicture } from '../../widget/store_picture';
import { richText } from '../../widget/rich_text';
import { recordRowActions } from '../../widget/slidable_action_widget';
import { SlidableRow } from '../../widget/slidable_row';
import { twoXWidget } from './two_x_widget';
import './top_product_widget.css';

/**
 * The figures arrive as finished text: amount, qty and digit are shown as passed, with no
 * formatting or rounding here.
 */
interface TopProductRow {
  amount: string;
  onChange: () => void;
  onDelete: () => void;
  digit: string;
  picture: Picture;
  /** The row's position in its list, also its key. */
  index: number;
  qty: string;
  subTitle: string;
  title: string;
  onView: () => void;
}

/** One top product, sliding to View, Change and Delete. */
export function topProductWidget({ amount, onChange, onDelete, digit, picture, index, qty, subTitle, title, onView }: TopProductRow) {
  const actions = recordRowActions({ onView, onChange, onDelete });
  return (
    <li key={index} className="top-product-row">
      <SlidableRow index={index} actions={actions} label={`${subTitle}, ${title}`}>
        <div className="top-product-row__card">
          <span className="top-product-row__picture">{storePicture(picture, subTitle)}</span>
          <div className="top-product-row__text">
            <span className={`${pRegular12} top-product-row__title`}>{title}</span>
            <span className={`${pSemiBold16} top-product-row__name`}>{subTitle}</span>
            <span className="top-product-row__figures">
              {richText('Quantity:', qty)}
              {richText('Price:', amount)}
            </span>
          </div>
          {twoXWidget(digit)}
        </div>
      </SlidableRow>
    </li>
  );
}
