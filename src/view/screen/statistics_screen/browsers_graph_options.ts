// The browser chart as a plain chart option: one ring per point, drawn over a
// track, against a common maximum.
import type { BrowserShare } from '../../../core/controller/statistics_controller/chart_records';
import { AppColor, toCss } from '../../../utils/colors';
import { ENTRY_ANIMATION_MS } from '../../widget/chart/cartesian_chart_options';
import type { ChartOption } from '../../widget/chart/chart_option';

const BROWSER_CHART_MAXIMUM = 12000;

export function buildBrowsersGraphOption(browserChartData: readonly BrowserShare[]): ChartOption {
  return {
    animationDuration: ENTRY_ANIMATION_MS,
    polar: { center: ['50%', '50%'], radius: ['50%', '100%'] },
    // Starts at twelve o'clock and runs clockwise over the whole circle.
    angleAxis: { type: 'value', min: 0, max: BROWSER_CHART_MAXIMUM, startAngle: 90, endAngle: -270, clockwise: true, show: false },
    // One ring per point, the first innermost.
    radiusAxis: { type: 'category', data: browserChartData.map((point) => point.label), show: false },
    series: [
      {
        type: 'bar',
        coordinateSystem: 'polar',
        data: browserChartData.map(({ label, value, color }) => ({ name: label, value, itemStyle: { color: toCss(AppColor[color]) } })),
        barCategoryGap: '10%',
        roundCap: true,
        showBackground: true,
        backgroundStyle: { color: toCss(AppColor.cBorder), opacity: 1, borderWidth: 0 },
        label: { show: false },
        // Nothing to tap: the rings carry no labels, tooltip or highlight.
        silent: true,
        emphasis: { disabled: true },
      },
    ],
  };
}
