import { computed, makeObservable, observable, type IObservableArray } from 'mobx';
import { buildSettings } from '../../../config/build_settings';
import { assetUrl } from '../../../utils/assets';
import { TextEditingController } from '../text_editing_controller';

/** One order of the list; every value is a display text, never parsed. */
export interface OrderRecord {
  readonly status: string;
  readonly order_id: string;
  readonly name: string;
  readonly date: string;
  readonly total: string;
}

/** One line of the order shown in detail. */
export interface OrderItemRecord {
  readonly image: string;
  readonly category: string;
  readonly title: string;
  readonly price: string;
  readonly review: number;
}

function sampleOrders(): OrderRecord[] {
  return [
    { status: 'Pending', order_id: '020230721043409', name: 'Gest', date: 'jul 21,2023', total: '403.0' },
    { status: 'Pending', order_id: '020230721043409', name: 'Demo', date: 'jul 20,2023', total: '403.0' },
  ];
}

function sampleOrderItems(): OrderItemRecord[] {
  return [
    { image: assetUrl('assets/images/burdock.svg'), category: 'Herbs and Green Leaves', title: 'Burdockroots', price: '120', review: 3.0 },
    { image: assetUrl('assets/images/mango.svg'), category: 'Fruit', title: 'Ripe Mango', price: '120', review: 3.0 },
    { image: assetUrl('assets/images/oranges.svg'), category: 'Fruit', title: 'Sliced-whole oranges', price: '120', review: 3.0 },
  ];
}

/** The order shown in detail, whatever row was chosen. */
export interface OrderSummary {
  readonly orderId: string;
  readonly status: string;
}

/** The order's fixed totals, as display texts. */
export interface OrderTotals {
  readonly grandTotal: string;
  readonly shippingPrice: string;
  readonly estimatedTax: string;
  readonly subTotal: string;
  readonly coupon: string;
  readonly paymentType: string;
}

/** One label and value of an address block. */
export type AddressLine = readonly [label: string, value: string];

/** Every line of the sample order is for one piece. */
export const orderItemQuantity = '1';

const sampleOrderSummary: OrderSummary = { orderId: '020230721043409', status: 'Pending' };

const sampleTotals: OrderTotals = {
  grandTotal: '$ 146.50',
  shippingPrice: '$ 10',
  estimatedTax: '$ 1.80',
  subTotal: '$ 115',
  coupon: '$ 0',
  paymentType: 'COD',
};

/** The shipping and the billing address are the same guest's. */
function sampleAddress(): AddressLine[] {
  return [
    ['Name', 'Guest'],
    ['City', '7821'],
    ['Country', 'Afghanistan'],
    ['Postal Code', '121212'],
    ['State', 'Gazi'],
    ['Email', buildSettings.adminEmail],
    ['Phone', '1234567890'],
  ];
}

/** The demo store's link on the order detail; the trailing "..." belongs to the text. */
export const sampleStoreLink = 'https://selvora-demo.store/shop...';

/**
 * A line total written the way a real number prints itself: the shortest
 * decimal form, always with a decimal point ("120.0", "7.5").
 */
export function lineTotalText(price: string, quantity: string): string {
  const total = Number.parseFloat(quantity) * Number.parseFloat(price);
  const text = String(total);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Whether an order matches the typed search text (already trimmed and lower-cased). */
export function orderMatches(order: OrderRecord, query: string): boolean {
  return [order.order_id, order.name, order.status].some((value) => value.toLowerCase().includes(query));
}

/** The orders area: the order list, its search text and the order shown in detail. */
export class OrderController {
  readonly searchController = new TextEditingController();
  readonly orderList: IObservableArray<OrderRecord> = observable.array(sampleOrders(), { deep: false });
  readonly orderItemList: IObservableArray<OrderItemRecord> = observable.array(sampleOrderItems(), { deep: false });
  readonly shownOrder = sampleOrderSummary;
  readonly totals = sampleTotals;
  readonly shippingAddress: readonly AddressLine[] = sampleAddress();
  readonly billingAddress: readonly AddressLine[] = sampleAddress();

  constructor() {
    makeObservable(this, { filteredOrderList: computed });
  }

  /**
   * The rows the list shows: those whose order number, customer name or status
   * contains the typed text, ignoring case and surrounding spaces; all of them
   * while the field is empty.
   */
  get filteredOrderList(): readonly OrderRecord[] {
    const query = this.searchController.text.trim().toLowerCase();
    if (!query) return this.orderList;
    return this.orderList.filter((order) => orderMatches(order, query));
  }
}
