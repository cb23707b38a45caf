// The orders chart as a plain chart option, built from the palette in force.
import type { SalesData } from '../../../core/controller/statistics_controller/chart_records';
import { AppColor, toCss, type ColorName } from '../../../utils/colors';
import { pSemiBold12 } from '../../../utils/text_style';
import { cartesianChartOption, tooltipBoxHtml, type TooltipColor } from '../../widget/chart/cartesian_chart_options';
import type { ChartOption, LineSeriesOption } from '../../widget/chart/chart_option';
import { realNumberText } from '../../../utils/real_number_text';

/** One spline of a line chart and the colours of its line and of its tooltip value. */
interface SplineSeries {
  name: string;
  points: readonly SalesData[];
  lineColor: ColorName;
  valueColor: TooltipColor;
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

export function buildOrderGraphOption(orders: readonly SalesData[], canceled: readonly SalesData[]): ChartOption {
  return buildSplineChartOption(
    [
      { name: 'Orders', points: orders, lineColor: 'themeGreenColor', valueColor: 'cGreenFont' },
      { name: 'Canceled Orders', points: canceled, lineColor: 'cRedText', valueColor: 'cRedText' },
    ],
    5,
  );
}
