/*
 * Checks the page-view option on two months of made-up data: first the lines, then the tooltip box
 * for a given series and point. Both go through the same builder the screen uses.
 */
import { describe, expect, it } from 'vitest';
import { SalesData } from '../../../core/controller/statistics_controller/chart_records';
import { AppColor, toCss } from '../../../utils/colors';
import { seriesList, single, tooltipLines } from '../../widget/chart/chart_test_support';
import { buildStatisticsVisitorGraphOption } from './statistics_visitor_graph_options';

/**
 * The amounts mix whole numbers with a fraction, and the two lists differ at every point, so
 * swapped series would show up.
 */
const total = [new SalesData('Jan', 3500), new SalesData('Feb', 12)];
const unique = [new SalesData('Jan', 9000), new SalesData('Feb', 7.5)];
const build = () => buildStatisticsVisitorGraphOption(total, unique);

describe('the page-view chart', () => {
  it('draws "Total Page Views" and "Unique Page Views" as 2.5-wide lines through their amounts', () => {
    expect(seriesList(build())).toMatchObject([
      { name: 'Total Page Views', data: [3500, 12], lineStyle: { color: toCss(AppColor.themeGreenColor), width: 2.5 } },
      { name: 'Unique Page Views', data: [9000, 7.5], lineStyle: { color: toCss(AppColor.themeNavyBlueColor), width: 2.5 } },
    ]);
    expect(single(build().xAxis)).toMatchObject({ data: ['Jan', 'Feb'] });
  });

  // Values are written with a dollar sign and one decimal here: 9000 gives "$9000.0" and 7.5 stays
  // "$7.5". The last row shows that a value's colour can differ from its line: the total line is
  // `themeGreenColor`, its value `cGreenFont`.
  it.each([
    ['Unique Page Views', 0, '$9000.0', AppColor.themeNavyBlueColor],
    ['Unique Page Views', 1, '$7.5', AppColor.themeNavyBlueColor],
    ['Total Page Views', 1, '$12.0', AppColor.cGreenFont],
  ])('a tap on "%s" at point %i shows the name and %s', (name, dataIndex, value, valueColor) => {
    expect(tooltipLines(build(), name, dataIndex)).toEqual([
      { text: name, className: 'pSemiBold12', color: toCss(AppColor.cDarkGreyFont) },
      { text: value, className: 'pSemiBold12 chart-tooltip-box__value', color: toCss(valueColor) },
    ]);
  });
});
