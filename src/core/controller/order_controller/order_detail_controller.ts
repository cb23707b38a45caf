import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { InvoiceDetails, OrderRecord } from '../../store/order_records';
import type { Store } from '../../store/store_contract';
import { appStore } from '../../store/store_start';
import { addressLinesOf, lineTextsOf, totalsTextsOf, type AddressLine, type OrderLineTexts, type OrderTotalsTexts } from './order_texts';

/** What the detail shows of one order, as display texts. */
export interface OrderDetailTexts {
  readonly orderId: string;
  readonly status: string;
  readonly lines: readonly OrderLineTexts[];
  readonly totals: OrderTotalsTexts;
  readonly shippingAddress: readonly AddressLine[];
  readonly billingAddress: readonly AddressLine[];
}

/**
 * One order's detail: the tapped order's own record as the store holds it,
 * and its invoice's content for the receipt. Read once as the detail opens.
 */
export class OrderDetailController {
  /** The stored order; null until read, and when the store no longer holds it. */
  order: OrderRecord | null = null;
  state: 'loading' | 'ready' | 'missing' = 'loading';

  constructor(
    readonly orderId: string,
    store: Store = appStore(),
  ) {
    makeObservable(this, { order: observableRef, state: observable, detail: computed });
    void store.orders.get(orderId).then(
      (order) => runInAction(() => this.show(order)),
      () => runInAction(() => this.show(undefined)),
    );
  }

  get detail(): OrderDetailTexts | null {
    const order = this.order;
    if (!order) return null;
    return {
      orderId: order.number,
      status: order.status,
      lines: order.lines.map(lineTextsOf),
      totals: totalsTextsOf(order.totals, order.paymentType),
      shippingAddress: addressLinesOf(order.shippingAddress),
      billingAddress: addressLinesOf(order.billingAddress),
    };
  }

  /** What the receipt is built from. */
  get invoice(): InvoiceDetails | null {
    return this.order?.invoice ?? null;
  }

  private show(order: OrderRecord | undefined): void {
    this.order = order ?? null;
    this.state = order ? 'ready' : 'missing';
  }
}
