import { pBold18, pMedium12, pRegular10 } from '../../../utils/text_style';
import { SlidableRow } from '../../widget/slidable_row';
import { recordRowActions } from '../../widget/slidable_action_widget';
import { statusButton } from '../../widget/status_button';
import type { ListItemProps } from '../../widget/virtual_list';
import './recent_orders_widget.css';

interface RecentOrderRow {
  date: string;
  onDelete: () => void;
  /** The row's position in its list, also its key. */
  index: number;
  name: string;
  orderId: string;
  status: string;
  /** The amount, shown after "USD ". */
  usd: string;
  onView: () => void;
  /** The row's place in a long list. */
  item?: ListItemProps;
}

function labelledValue(label: string, value: string) {
  return (
    <p className="order-row__line">
      <span className={pRegular10}>{label}</span>
      <span className={pMedium12}>{value}</span>
    </p>
  );
}

/** One order: the card of the home dashboard's recent orders and of the orders list, sliding to View and Delete. */
export function recentOrdersWidget({ date, onDelete, index, name, orderId, status, usd, onView, item }: RecentOrderRow) {
  const actions = recordRowActions({ onView, onDelete });
  return (
    <li key={index} {...item} className="order-row">
      <SlidableRow index={index} actions={actions} label={`Order ${orderId}, ${name}`}>
        <div className="order-row__card">
          <div className="order-row__start">
            {statusButton(status)}
            <span className={`${pRegular10} order-row__order-label`}>Order:</span>
            <span className={`${pBold18} order-row__order-id`}>{orderId}</span>
          </div>
          <div className="order-row__end">
            {labelledValue('Name: ', name)}
            {labelledValue('Date: ', date)}
            <p className="order-row__line">
              <span className={pRegular10}>USD </span>
              <span className={`${pBold18} order-row__amount`}>{usd}</span>
            </p>
          </div>
        </div>
      </SlidableRow>
    </li>
  );
}
