// The visitors chart as a plain chart option, built from the palette in force.
import type { ChartData } from '../../../core/controller/statistics_controller/chart_records';
import { AppColor, toCss, type ColorName } from '../../../utils/colors';
import { pBold12, pBold16 } from '../../../utils/text_style';
import { CHART_FONT_FAMILY, cartesianChartOption, tooltipBoxHtml, type TooltipColor } from '../../widget/chart/cartesian_chart_options';
import type { BarSeriesOption, ChartOption } from '../../widget/chart/chart_option';

/**
 * What sets one platform apart. The series and the tooltip both read these entries, so a value and
 * its label come from one place.
 */
interface PlatformSeries {
  name: string;
  value: (data: ChartData) => number;
  /**
   * A palette name, not a CSS value: it is looked up in AppColor on each build, so a rebuilt
   * option picks up the current palette.
   */
  color: ColorName;
  valueColor: TooltipColor;
  /** Top-left, top-right, bottom-right, bottom-left. */
  corners: [number, number, number, number];
}

/**
 * Order matters twice: the first entry is the bottom of the stack, and the tooltip uses
 * seriesIndex as an index into this array.
 */
const platforms: readonly PlatformSeries[] = [
  { name: 'Desktop platform', value: (d) => d.desktop, color: 'themeGreenColor', valueColor: 'cGreenFont', corners: [0, 0, 0, 0] },
  { name: 'Mobile platform', value: (d) => d.mobile, color: 'cNavyAccent', valueColor: 'cLabel', corners: [8, 8, 0, 0] },
];

export function _buildStackedBarChart(chartData: readonly ChartData[]): ChartOption {
  return cartesianChartOption({
    categories: chartData.map((d) => d.month),
    visibleCategories: 7,
    tooltipBorder: { color: 'cBorder', width: 5 },
    // Runs later, when a tooltip is shown, and gets positions only: seriesIndex 1 with dataIndex 0
    // reads the mobile value of the first month. It reads chartData again then, so that array must
    // keep its order while the option is in use.
    tooltipText: ({ seriesIndex, dataIndex }) => {
      const { name, value, valueColor } = platforms[seriesIndex];
      return tooltipBoxHtml(
        { text: name, className: pBold12, color: 'cDarkGreyFont' },
        // The value in its own text form: 2, 8.5.
        { text: String(value(chartData[dataIndex])), className: pBold16, color: valueColor },
      );
    },
    series: _getStackedBarSeries(chartData),
  });
}

/** The two segments of every column: desktop below, mobile on top with rounded top corners. */
export function _getStackedBarSeries(chartData: readonly ChartData[]): BarSeriesOption[] {
  // The shared stack name puts both segments of a month in one column: 2 desktop and 6 mobile
  // visitors make a column 8 high.
  return platforms.map(({ name, value, color, corners }) => ({
    type: 'bar',
    name,
    stack: 'platforms',
    data: chartData.map(value),
    barWidth: '70%',
    barGap: '0%',
    itemStyle: { color: toCss(AppColor[color]), borderRadius: corners },
    label: {
      show: true,
      position: 'inside',
      color: toCss(AppColor.cWhiteFont),
      fontFamily: CHART_FONT_FAMILY,
      fontWeight: 500,
      fontSize: 10,
    },
    emphasis: { disabled: true },
  }));
}
