/*
 * Checks the orders chart's option as plain data, without drawing a chart. One small pair of
 * series feeds every case, and each case builds a fresh option from it and looks at one side:
 * months, lines, tap targets or tooltip.
 */
import { describe, expect, it } from 'vitest';
import { SalesData } from '../../../core/controller/statistics_controller/chart_records';
import { AppColor, toCss } from '../../../utils/colors';
import { seriesList, seriesNamed, single, tooltipLines } from '../../widget/chart/chart_test_support';
import { buildOrderGraphOption } from './order_graph_options';

/**
 * Turns short month and amount pairs into the records the builder takes.
 */
const points = (entries: [string, number][]) => entries.map(([month, amount]) => new SalesData(month, amount));
// Months out of calendar order and in mixed case: the chart must keep them as given.
const orders = points([['nov', 3500], ['oct', 900], ['Dec', 2.25]]);
/**
 * The months match those of the orders, because the builder takes the axis from the first series
 * alone. The zero checks that an empty month still gets a point and a tooltip.
 */
const canceled = points([['nov', 9000], ['oct', 0], ['Dec', 40]]);
const build = () => buildOrderGraphOption(orders, canceled);

describe('the orders chart', () => {
  it('reads the months in data order, with their own letters', () => {
    expect(single(build().xAxis)).toMatchObject({ data: ['nov', 'oct', 'Dec'] });
  });

  it.each([
    ['Orders', AppColor.themeGreenColor, [3500, 900, 2.25]],
    ['Canceled Orders', AppColor.cRedText, [9000, 0, 40]],
  ])('draws "%s" as a smooth 5-wide line in its colour through the amounts in order', (name, color, amounts) => {
    // The amounts are compared in order, so a sorted or filtered series would fail here.
    expect(seriesNamed(build(), name)).toMatchObject({ type: 'line', smooth: 0.5, lineStyle: { color: toCss(color), width: 5 }, data: amounts });
  });

  it('draws "Orders" under "Canceled Orders" and nothing else', () => {
    // The order matters beyond the names: the tooltip finds its series by position in this list.
    expect(seriesList(build()).map((s) => s.name)).toEqual(['Orders', 'Canceled Orders']);
  });

  it('gives every point an invisible tap target instead of a marker', () => {
    for (const series of seriesList(build())) {
      expect(series).toMatchObject({ showSymbol: true, showAllSymbol: true, itemStyle: { opacity: 0 }, emphasis: { disabled: true } });
      // The builder sets 20; the test only holds it to a lower bound, so the size may change as
      // long as a finger can still hit it.
      expect(series.symbolSize).toBeGreaterThanOrEqual(16);
    }
  });

  // Whole amounts gain one decimal, 900 becoming $900.0, while 2.25 stays as it is. The Orders
  // value is cGreenFont, not the themeGreenColor of its line.
  it.each([
    ['Canceled Orders', 0, '$9000.0', AppColor.cRedText],
    ['Canceled Orders', 1, '$0.0', AppColor.cRedText],
    ['Orders', 1, '$900.0', AppColor.cGreenFont],
    ['Orders', 2, '$2.25', AppColor.cGreenFont],
  ])('a tap on "%s" at point %i shows the name and %s', (name, dataIndex, value, valueColor) => {
    expect(tooltipLines(build(), name, dataIndex)).toEqual([
      { text: name, className: 'pSemiBold12', color: toCss(AppColor.cDarkGreyFont) },
      { text: value, className: 'pSemiBold12 chart-tooltip-box__value', color: toCss(valueColor) },
    ]);
  });

  it('draws the tooltip without a visible border', () => {
    expect(single(build().tooltip)).toMatchObject({ borderColor: toCss(AppColor.cTransparent), borderWidth: 1 });
  });
});
