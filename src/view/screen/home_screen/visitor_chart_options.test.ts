/*
 * Checks the chart option built from three sample months: categories, stacking, labels, tooltip
 * and palette. Options are built inside the tests because the builder reads the palette in force
 * at that moment. One test switches the shared palette to dark, so the suite restores light after
 * every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDarkTheme, AppLightTheme } from '../../../config/theme_light';
import { ChartData } from '../../../core/controller/statistics_controller/chart_records';
import { AppColor, DarkThemeColor, LightThemeColor, toCss } from '../../../utils/colors';
import { seriesList, seriesNamed, single, tooltipLines } from '../../widget/chart/chart_test_support';
import { _buildStackedBarChart, _getStackedBarSeries } from './visitor_chart_options';

/**
 * The arguments are month, desktop and mobile. June stands before Jan to show that input order is
 * kept, not calendar order; 8.5 and 0 cover a fraction and a zero.
 */
const data = [new ChartData('June', 2, 6), new ChartData('Jan', 8.5, 25), new ChartData('Feb', 0, 1)];
const build = () => _buildStackedBarChart(data);

describe('the visitors chart', () => {
  // Runs after a failed test too, so a dark palette cannot leak into the next one.
  afterEach(() => AppLightTheme.lightThemeColor());

  it('has one column per month, in data order', () => {
    expect(single(build().xAxis)).toMatchObject({
      data: ['June', 'Jan', 'Feb'],
    });
  });

  it.each([
    ['Desktop platform', AppColor.themeGreenColor, [0, 0, 0, 0], [2, 8.5, 0]],
    ['Mobile platform', AppColor.themeNavyBlueColor, [8, 8, 0, 0], [6, 25, 1]],
  ])('stacks "%s" in its colour and corners over 70%% of each column', (name, color, corners, values) => {
    expect(seriesNamed(build(), name)).toMatchObject({
      type: 'bar',
      stack: 'platforms',
      barWidth: '70%',
      itemStyle: { color: toCss(color), borderRadius: corners },
      data: values,
    });
  });

  it('puts desktop below mobile', () => {
    expect(_getStackedBarSeries(data).map((s) => s.name)).toEqual(['Desktop platform', 'Mobile platform']);
  });

  it('labels every segment inside, in medium 10 cWhiteFont', () => {
    for (const series of seriesList(build())) {
      expect(series.label).toMatchObject({ show: true, position: 'inside', color: toCss(AppColor.cWhiteFont), fontWeight: 500, fontSize: 10 });
    }
  });

  // The zero row matters: a desktop value of 0 must read "0" and not vanish as a falsy value
  // would.
  it.each([
    ['Desktop platform', 1, '8.5', AppColor.cGreenFont],
    ['Desktop platform', 2, '0', AppColor.cGreenFont],
    ['Mobile platform', 0, '6', AppColor.cLabel],
    ['Mobile platform', 1, '25', AppColor.cLabel],
  ])('a tap on "%s" at month %i shows the name and %s', (name, dataIndex, value, valueColor) => {
    expect(tooltipLines(build(), name, dataIndex)).toEqual([
      { text: name, className: 'pBold12', color: toCss(AppColor.cDarkGreyFont) },
      { text: value, className: 'pBold16 chart-tooltip-box__value', color: toCss(valueColor) },
    ]);
  });

  it('frames the tooltip with a 5-wide cBorder border', () => {
    expect(single(build().tooltip)).toMatchObject({ borderColor: toCss(AppColor.cBorder), borderWidth: 5 });
  });

  it('follows the dark layout in the segment labels and the mobile tooltip value', () => {
    AppDarkTheme.darkColor();
    // Built only after the switch, since the colours are copied into the option as CSS strings.
    const option = build();
    expect(seriesList(option).map((s) => (s.label as { color: string }).color)).toEqual([
      toCss(DarkThemeColor.cWhiteFont),
      toCss(DarkThemeColor.cWhiteFont),
    ]);
    expect(tooltipLines(option, 'Mobile platform', 0)[1].color).toBe(toCss(DarkThemeColor.cLabel));
    // Guards the check above: with equal cLabel colours in both palettes it would pass without any
    // switch.
    expect(toCss(DarkThemeColor.cLabel)).not.toBe(toCss(LightThemeColor.cLabel));
  });
});
