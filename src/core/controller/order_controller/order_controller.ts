import { computed, makeObservable } from 'mobx';
import type { OrderRecord } from '../../store/records/order_records';
import type { Store } from '../../store/store_contract';
import { appStore } from '../../store/store_start';
import { storeChange } from '../store_change';
import { TextEditingController } from '../text_editing_controller';
import { WindowedList } from '../windowed_list';
import { orderRowOf, type OrderRow } from './order_texts';

export type { OrderRow };

/** The demo store's link on the order detail; the trailing "..." belongs to the text. */
export const sampleStoreLink = 'https://selvora-demo.store/shop...';

/**
 * The order list: the store's orders, live, and the ones the search finds
 * (the sample source: the typed text anywhere in the number, customer or
 * status; the database: words beginning so). "Delete" deletes an order.
 */
export class OrderController {
  readonly searchController = new TextEditingController();
  /** The orders the search finds: their count and the rows around those on screen (a shop has thousands). */
  readonly orders: WindowedList<OrderRecord>;
  /** Each record's texts, made once: the same record gives the same row, which the list then leaves as drawn. */
  private readonly rowTexts = new WeakMap<OrderRecord, OrderRow>();

  constructor(private readonly store: Store = appStore()) {
    this.orders = new WindowedList(store.orders);
    makeObservable(this, { orderList: computed });
  }

  /** The rows read (every row found, for a short list), as display texts. */
  get orderList(): readonly OrderRow[] {
    return this.orders.rows.map((order) => this.textsOf(order));
  }

  /** The row at a place in the list, as display texts, once read. */
  orderRow(index: number): OrderRow | undefined {
    const order = this.orders.row(index);
    return order && this.textsOf(order);
  }

  private textsOf(order: OrderRecord): OrderRow {
    const known = this.rowTexts.get(order);
    if (known) return known;
    const texts = orderRowOf(order);
    this.rowTexts.set(order, texts);
    return texts;
  }

  /** Whether the store has answered: until then an empty list is not "Data not found". */
  get loaded(): boolean {
    return this.orders.loaded;
  }

  /** Whether the rows of the text typed last are still being read. */
  get searching(): boolean {
    return this.orders.searching;
  }

  /** The search field's text changed (typed, or cleared by its trailing icon). */
  search(text: string): void {
    this.searchController.setText(text);
    this.orders.follow(text);
  }

  clearSearch(): void {
    this.search('');
  }

  /** Guard-only: nothing closes; the row leaves the list once the store has let the order go. */
  delete(orderId: string): Promise<boolean> {
    return storeChange(() => this.store.orders.delete(orderId));
  }

  onClose(): void {
    this.orders.dispose();
  }
}
