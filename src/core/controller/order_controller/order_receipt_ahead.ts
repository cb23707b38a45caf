import { startReceipt } from '../../invoice/receipt';
import { startReceiptWorkers } from '../../invoice/receipt_workers';
import type { Store } from '../../store/store_contract';
import { appStore } from '../../store/store_start';

/**
 * An order's detail is about to open (its "View" was pressed): the receipt
 * is that screen's main way on, so its workers start now, while the detail
 * slides in and its tap guard holds, rather than once the detail has read
 * the record: the workers at once, the build once the record is read. On a
 * metered or slow connection nothing is read or started.
 */
export function startReceiptOf(orderId: string, store: Store = appStore()): void {
  if (!startReceiptWorkers()) return;
  void store.orders.get(orderId).then(
    (order) => void (order && startReceipt(order.invoice)),
    () => undefined,
  );
}
