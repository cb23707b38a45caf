import type { DashboardRecord, MonthFigures } from '../records/dashboard_records';

// The figure cards' change percentages compare this calendar month with the
// one before: products by the day they were created, orders and sales by the
// day they were placed. Each write moves its own month's figures, so the
// percentages never need the records themselves.

type Months = Readonly<Record<string, MonthFigures>>;

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** "2023-07" of the ISO day "2023-07-21". */
const monthOf = (day: string): string => day.slice(0, 7);

/** `months` with `change` added to the figures of `day`'s month; a month that comes to nothing is dropped. */
export function addToMonth(months: Months, day: string, change: Partial<MonthFigures>): Months {
  const key = monthOf(day);
  const before = months[key] ?? { products: 0, orders: 0, sales: 0 };
  const after = {
    products: before.products + (change.products ?? 0),
    orders: before.orders + (change.orders ?? 0),
    sales: cents(before.sales + (change.sales ?? 0)),
  };
  const { [key]: _dropped, ...others } = months;
  return after.products === 0 && after.orders === 0 && after.sales === 0 ? others : { ...others, [key]: after };
}

/** The change from `last` to `now` in percent, to one decimal; a month from nothing counts as a rise of 100 %. */
function percentChange(now: number, last: number): number {
  if (last === 0) return now === 0 ? 0 : 100;
  return Math.round(((now - last) / last) * 1000) / 10;
}

/** The calendar month before "2026-01": "2025-12". */
function previousMonth(key: string): string {
  const [year, month] = key.split('-').map(Number);
  return month === 1 ? `${String(year - 1).padStart(4, '0')}-12` : `${key.slice(0, 4)}-${String(month - 1).padStart(2, '0')}`;
}

interface FigureChanges {
  readonly productChange: number;
  readonly salesChange: number;
  readonly orderChange: number;
}

/**
 * The percentages the figure cards show on `today` (an ISO day): this month
 * against the last from the kept months; the stored ones where the
 * dashboard keeps no months (the design's sample figures).
 */
export function figureChanges(dashboard: DashboardRecord, today: string): FigureChanges {
  const { months } = dashboard;
  if (!months) return { productChange: dashboard.productChange, salesChange: dashboard.salesChange, orderChange: dashboard.orderChange };
  const empty = { products: 0, orders: 0, sales: 0 };
  const now = months[monthOf(today)] ?? empty;
  const last = months[previousMonth(monthOf(today))] ?? empty;
  return {
    productChange: percentChange(now.products, last.products),
    salesChange: percentChange(now.sales, last.sales),
    orderChange: percentChange(now.orders, last.orders),
  };
}
