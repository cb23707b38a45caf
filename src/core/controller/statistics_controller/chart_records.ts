// The sample figures behind the store's charts. The dashboard and the
// statistics screen show the same lists, each through its own controller.
import type { ColorName } from '../../../utils/colors';

/** One point of a line chart: the month is the category, the amount the y value. */
export class SalesData {
  constructor(
    readonly month: string,
    readonly amount: number,
  ) {
    Object.freeze(this);
  }
}

/** Visitors of one month: desktop is the lower segment of the column, mobile the upper. */
export class ChartData {
  constructor(
    readonly month: string,
    readonly desktop: number,
    readonly mobile: number,
  ) {
    Object.freeze(this);
  }
}

/** One ring of the browser chart, in its palette colour. */
export interface BrowserShare {
  readonly label: string;
  readonly value: number;
  readonly color: ColorName;
}

// "nov" before "oct" and the lower-case months are the sample data as it is shown.
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'jun', 'jul', 'aug', 'sep', 'nov', 'oct', 'dec'];
const orderAmounts = [3500, 2800, 3400, 3200, 4000, 900, 3500, 400, 5600, 3500, 3400, 1100];
const canceledAmounts = [4000, 3200, 3400, 1000, 3500, 9000, 3500, 4000, 1200, 500, 1400, 4000];

const salesData = (amounts: readonly number[]) => months.map((month, i) => new SalesData(month, amounts[i]));

export const orderSalesData = (): SalesData[] => salesData(orderAmounts);
export const canceledOrderSalesData = (): SalesData[] => salesData(canceledAmounts);

export function visitorChartData(): ChartData[] {
  return [
    new ChartData('Jan', 2, 6),
    new ChartData('Feb', 4, 8),
    new ChartData('Mar', 6, 11),
    new ChartData('Apr', 8.5, 16),
    new ChartData('May', 10, 21),
    new ChartData('June', 12, 25),
    new ChartData('Jul', 2, 25),
    new ChartData('Aug', 12, 20),
    new ChartData('Sep', 12, 25),
    new ChartData('Oct', 12, 25),
    new ChartData('Nov', 12, 25),
    new ChartData('Dec', 12, 25),
  ];
}

export function browserChartData(): BrowserShare[] {
  return [
    { label: 'Low', value: 9500, color: 'cRedText' },
    { label: 'Average', value: 10000, color: 'themeGreenColor' },
    { label: 'High', value: 10500, color: 'themeNavyBlueColor' },
  ];
}
