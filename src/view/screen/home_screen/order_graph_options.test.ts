import { describe, expect, it } from 'vitest';
import { AppColor, toCss } from '../../../utils/colors';
import { seriesList, seriesNamed, single, tooltipLines } from '../../widget/chart/chart_test_support';
import { buildOrderGraphOption } from './order_graph_options';

describe('the orders chart', () => {
  it('reads the months in data order, with their own letters', () => {
    expect(single(buildOrderGraphOption().xAxis)).toMatchObject({
      data: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'jun', 'jul', 'aug', 'sep', 'nov', 'oct', 'dec'],
    });
  });

  it.each([
    ['Orders', AppColor.themeGreenColor, [3500, 2800, 3400, 3200, 4000, 900, 3500, 400, 5600, 3500, 3400, 1100]],
    ['Canceled Orders', AppColor.cRedText, [4000, 3200, 3400, 1000, 3500, 9000, 3500, 4000, 1200, 500, 1400, 4000]],
  ])('draws "%s" as a smooth 5-wide line in its colour through the amounts in order', (name, color, amounts) => {
    expect(seriesNamed(buildOrderGraphOption(), name)).toMatchObject({
      type: 'line',
      smooth: 0.5,
      lineStyle: { color: toCss(color), width: 5 },
      data: amounts,
    });
  });

  it('has exactly the two series, in order', () => {
    expect(seriesList(buildOrderGraphOption()).map((s) => s.name)).toEqual(['Orders', 'Canceled Orders']);
  });

  it('gives every point an invisible tap target instead of a marker', () => {
    for (const series of seriesList(buildOrderGraphOption())) {
      expect(series).toMatchObject({ showSymbol: true, showAllSymbol: true, itemStyle: { opacity: 0 }, emphasis: { disabled: true } });
      expect(series.symbolSize).toBeGreaterThanOrEqual(16);
    }
  });

  it.each([
    ['Canceled Orders', 5, '$9000.0', AppColor.cRedText],
    ['Orders', 0, '$3500.0', AppColor.cGreenFont],
    ['Orders', 5, '$900.0', AppColor.cGreenFont],
  ])('a tap on "%s" at month %i shows the name and %s', (name, dataIndex, value, valueColor) => {
    expect(tooltipLines(buildOrderGraphOption(), name, dataIndex)).toEqual([
      { text: name, className: 'pSemiBold12', color: toCss(AppColor.cDarkGreyFont) },
      { text: value, className: 'pSemiBold12 chart-tooltip-box__value', color: toCss(valueColor) },
    ]);
  });

  it('keeps the tooltip border transparent, 1 wide', () => {
    expect(single(buildOrderGraphOption().tooltip)).toMatchObject({ borderColor: toCss(AppColor.cTransparent), borderWidth: 1 });
  });
});
