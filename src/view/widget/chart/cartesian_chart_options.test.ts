/*
 * Runs one set of checks over the orders, page-view and visitors charts, so a change to the common
 * settings is tested through each real builder. The table supplies a name, a function that builds
 * the option and the number of categories in view. A second group ties the tooltip colour names to
 * the stylesheet by reading the CSS file itself.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDarkTheme, AppLightTheme } from '../../../config/theme_light';
import { canceledOrderSalesData, orderSalesData, visitorChartData } from '../../../core/controller/statistics_controller/chart_records';
import { AppColor, DarkThemeColor, LightThemeColor, toCss } from '../../../utils/colors';
import { buildOrderGraphOption } from '../../screen/home_screen/order_graph_options';
import { _buildStackedBarChart } from '../../screen/home_screen/visitor_chart_options';
import { buildStatisticsVisitorGraphOption } from '../../screen/statistics_screen/statistics_visitor_graph_options';
import { tooltipColors } from './cartesian_chart_options';
import type { ChartOption } from './chart_option';
import { single } from './chart_test_support';

// The settings every cartesian chart shares, checked on each of them.
const charts: [string, () => ChartOption, number][] = [
  ['orders chart', () => buildOrderGraphOption(orderSalesData(), canceledOrderSalesData()), 10],
  ['page-view chart', () => buildStatisticsVisitorGraphOption(orderSalesData(), canceledOrderSalesData()), 10],
  ['visitors chart', () => _buildStackedBarChart(visitorChartData()), 7],
];

describe.each(charts)('the %s', (_name, build, visible) => {
  // One test below switches the shared palette to dark. Resetting after each test, even a failed
  // one, keeps later tests from inheriting those colours.
  afterEach(() => AppLightTheme.lightThemeColor());

  it(`shows the first ${visible} categories and pans sideways without ever zooming`, () => {
    // `endValue` is an inclusive index, hence the minus one: 10 visible categories run from 0 to
    // 9, and 7 from 0 to 6. `toEqual` on the array also demands exactly one zoom entry.
    expect(build().dataZoom).toEqual([
      expect.objectContaining({
        type: 'inside',
        startValue: 0,
        endValue: visible - 1,
        zoomLock: true,
        zoomOnMouseWheel: false,
        moveOnMouseWheel: false,
        moveOnMouseMove: true,
      }),
    ]);
  });

  it('leaves opening its tooltip to the chart and animates its entry over 1500 ms', () => {
    const option = build();
    // With `triggerOn` set to 'none' the library does not open the tooltip on its own, which
    // leaves the chart to do so.
    expect(single(option.tooltip)).toMatchObject({ show: true, trigger: 'item', triggerOn: 'none', alwaysShowContent: false });
    expect(option.animationDuration).toBe(1500);
  });

  it('draws vertical grid lines only, 0.7 wide in cBorder, and no axis lines or ticks', () => {
    const option = build();
    expect(single(option.xAxis)).toMatchObject({
      type: 'category',
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { interval: 0, rotate: 0, hideOverlap: true },
      splitLine: { show: true, lineStyle: { width: 0.7, color: toCss(AppColor.cBorder) } },
    });
    expect(single(option.yAxis)).toMatchObject({ type: 'value', axisLine: { show: false }, axisTick: { show: false }, splitLine: { show: false } });
  });

  it('writes y-axis labels without grouping and with three decimals at most', () => {
    const { axisLabel } = single(build().yAxis) as { axisLabel: { formatter: (v: number) => string } };
    // One third is cut to "0.333", while 10000 gets neither a separator nor padded decimals.
    expect([10000, 2.5, 1 / 3].map(axisLabel.formatter)).toEqual(['10000', '2.5', '0.333']);
  });

  it('paints the tooltip background with the layout in force', () => {
    // Colours become strings at build time, so the light value has to be taken before the switch,
    // and the option must be built a second time to pick up the dark one.
    const light = single(build().tooltip)?.backgroundColor;
    AppDarkTheme.darkColor();
    const dark = single(build().tooltip)?.backgroundColor;
    expect([light, dark]).toEqual([toCss(LightThemeColor.cBackGround), toCss(DarkThemeColor.cBackGround)]);
  });
});

describe('tooltip colours', () => {
  it.each(tooltipColors)('%s has its palette rule, so the value shows in that colour', async (name) => {
    const css = await readFile(new URL('./echart.css', import.meta.url), 'utf8');
    // `tooltipBoxHtml` writes the colour as a `palette-` class, so a name without a rule would
    // leave its text without that colour. The match is on exact text: reformatting the rule in the
    // stylesheet, even its spacing, fails this test.
    expect(css).toContain(`.palette-${name} { color: var(--${name}); }`);
  });
});
