import { describe, expect, it } from 'vitest';
import { AppColor, toCss } from '../../../utils/colors';
import { seriesList, single, tooltipLines } from '../../widget/chart/chart_test_support';
import { buildOrderGraphOption } from '../home_screen/order_graph_options';
import { buildStatisticsVisitorGraphOption } from './statistics_visitor_graph_options';

describe('the page-view chart', () => {
  it('draws the orders chart data as "Total Page Views" and "Unique Page Views", 2.5 wide', () => {
    const orders = seriesList(buildOrderGraphOption());
    expect(seriesList(buildStatisticsVisitorGraphOption())).toMatchObject([
      { name: 'Total Page Views', data: orders[0].data, lineStyle: { color: toCss(AppColor.themeGreenColor), width: 2.5 } },
      { name: 'Unique Page Views', data: orders[1].data, lineStyle: { color: toCss(AppColor.cNavyAccent), width: 2.5 } },
    ]);
    expect(single(buildStatisticsVisitorGraphOption().xAxis)).toEqual(single(buildOrderGraphOption().xAxis));
  });

  it.each([
    ['Unique Page Views', 5, '$9000.0', AppColor.cNavyAccent],
    ['Total Page Views', 0, '$3500.0', AppColor.cGreenFont],
  ])('a tap on "%s" at month %i shows the name and %s', (name, dataIndex, value, valueColor) => {
    expect(tooltipLines(buildStatisticsVisitorGraphOption(), name, dataIndex)).toEqual([
      { text: name, className: 'pSemiBold12', color: toCss(AppColor.cDarkGreyFont) },
      { text: value, className: 'pSemiBold12 chart-tooltip-box__value', color: toCss(valueColor) },
    ]);
  });
});
