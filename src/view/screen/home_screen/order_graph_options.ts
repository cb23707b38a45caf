// The orders chart as a plain chart option, built from the palette in force.
import { AppColor, toCss, type ColorName } from '../../../utils/colors';
import { pSemiBold12 } from '../../../utils/text_style';
import { cartesianChartOption, tooltipBoxHtml } from '../../widget/chart/cartesian_chart_options';
import type { ChartOption, LineSeriesOption } from '../../widget/chart/chart_option';
import { realNumberText } from '../../widget/chart/real_number_text';

/** One point of a line chart: the month is the category, the amount the y value. */
export class SalesData {
  constructor(
    readonly month: string,
    readonly amount: number,
  ) {
    Object.freeze(this);
  }
}

// "nov" before "oct" and the lower-case months are the sample data as it is shown.
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'jun', 'jul', 'aug', 'sep', 'nov', 'oct', 'dec'];
const orderAmounts = [3500, 2800, 3400, 3200, 4000, 900, 3500, 400, 5600, 3500, 3400, 1100];
const canceledAmounts = [4000, 3200, 3400, 1000, 3500, 9000, 3500, 4000, 1200, 500, 1400, 4000];

const salesData = (amounts: readonly number[]) => months.map((month, i) => new SalesData(month, amounts[i]));

export const orderSalesData = (): SalesData[] => salesData(orderAmounts);
export const canceledOrderSalesData = (): SalesData[] => salesData(canceledAmounts);

/** One spline of a line chart and the colours of its line and of its tooltip value. */
export interface SplineSeries {
  name: string;
  points: readonly SalesData[];
  lineColor: ColorName;
  valueColor: ColorName;
}

/** The orders chart's settings; the page-view chart of the statistics screen reuses them. */
export function buildSplineChartOption(series: readonly SplineSeries[], lineWidth: number): ChartOption {
  return cartesianChartOption({
    categories: series[0].points.map((point) => point.month),
    visibleCategories: 10,
    ySplitNumber: 4,
    tooltipBorder: { color: 'cTransparent', width: 1 },
    tooltipText: ({ seriesIndex, dataIndex }) => {
      const { name, points, valueColor } = series[seriesIndex];
      return tooltipBoxHtml(
        { text: name, className: pSemiBold12, color: 'cDarkGreyFont' },
        { text: `$${realNumberText(points[dataIndex].amount)}`, className: pSemiBold12, color: valueColor },
      );
    },
    series: series.map((s) => splineSeries(s, lineWidth)),
  });
}

function splineSeries({ name, points, lineColor }: SplineSeries, lineWidth: number): LineSeriesOption {
  const color = toCss(AppColor[lineColor]);
  return {
    type: 'line',
    name,
    data: points.map((point) => point.amount),
    smooth: 0.5,
    lineStyle: { color, width: lineWidth },
    // No markers are drawn, yet every point keeps an invisible, finger-sized
    // target: a tap on it opens the tooltip of that series.
    symbol: 'circle',
    symbolSize: 20,
    showSymbol: true,
    showAllSymbol: true,
    itemStyle: { color, opacity: 0 },
    emphasis: { disabled: true },
    clip: true,
  };
}

export function buildOrderGraphOption(): ChartOption {
  return buildSplineChartOption(
    [
      { name: 'Orders', points: orderSalesData(), lineColor: 'themeGreenColor', valueColor: 'cGreenFont' },
      { name: 'Canceled Orders', points: canceledOrderSalesData(), lineColor: 'cRedText', valueColor: 'cRedText' },
    ],
    5,
  );
}
