import { format, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { realNumberText } from '../../../utils/real_number_text';
import type { Address, OrderLine, OrderRecord, OrderTotals } from '../../store/records/order_records';

// How the order screens write a stored order: the design's texts come out of
// the sample orders exactly ("jul 21,2023", "403.0", "$ 146.50", "$120.0").

/** A row of the order list, as display texts. */
export interface OrderRow {
  readonly id: string;
  readonly status: string;
  readonly order_id: string;
  readonly name: string;
  readonly date: string;
  readonly total: string;
}

/** One line of the order detail, as display texts. */
export interface OrderLineTexts {
  readonly title: string;
  readonly quantity: string;
  /** The unit price after "$", as the number writes itself ("120", "7.5"). */
  readonly price: string;
  /** The line total after "$", in the shortest form of a real number ("120.0"). */
  readonly total: string;
}

/** The totals box's texts. */
export interface OrderTotalsTexts {
  readonly grandTotal: string;
  readonly shippingPrice: string;
  readonly estimatedTax: string;
  readonly subTotal: string;
  readonly coupon: string;
  readonly paymentType: string;
}

/** One label and value of an address block. */
export type AddressLine = readonly [label: string, value: string];

/** An order's day as the order list writes it: "jul 21,2023". */
const listDate = (day: string): string => format(parseISO(day), 'MMM d,yyyy', { locale: enUS }).toLowerCase();

/** An order's day as the dashboard's recent orders write it: "Feb 10, 2022". */
export const recentDate = (day: string): string => format(parseISO(day), 'MMM d, yyyy', { locale: enUS });

export function orderRowOf(order: OrderRecord): OrderRow {
  return { id: order.id, status: order.status, order_id: order.number, name: order.customerName, date: listDate(order.placedOn), total: realNumberText(order.total) };
}

export function lineTextsOf(line: OrderLine): OrderLineTexts {
  return { title: line.title, quantity: String(line.quantity), price: String(line.price), total: realNumberText(line.price * line.quantity) };
}

/** "$ 146.50", "$ 10": whole dollars bare, any cents to two places. */
const money = (amount: number) => `$ ${Number.isInteger(amount) ? amount : amount.toFixed(2)}`;

export function totalsTextsOf(totals: OrderTotals, paymentType: string): OrderTotalsTexts {
  return {
    grandTotal: money(totals.grandTotal),
    shippingPrice: money(totals.shippingPrice),
    estimatedTax: money(totals.estimatedTax),
    subTotal: money(totals.subTotal),
    coupon: money(totals.coupon),
    paymentType,
  };
}

export function addressLinesOf(address: Address): AddressLine[] {
  return [
    ['Name', address.name],
    ['City', address.city],
    ['Country', address.country],
    ['Postal Code', address.postalCode],
    ['State', address.state],
    ['Email', address.email],
    ['Phone', address.phone],
  ];
}
