import { nav } from '../../../core/navigation/navigator';
import { OrderDetailScreen } from './order_screens';

/**
 * Opens an order's detail, from the order list or the Dashboard, and starts
 * its receipt at once: the code that starts it comes with the detail's own
 * (which the lists fetch ahead), so it costs no request of its own and no
 * screen that merely leads to an order carries it.
 */
export function openOrderDetail(orderId: string): void {
  void OrderDetailScreen.preload().then(
    ({ startReceiptOf }) => startReceiptOf(orderId),
    () => undefined,
  );
  nav.push(<OrderDetailScreen orderId={orderId} />);
}
