/*
 * Checks the browser chart's option as plain data, without drawing a chart. Two sample points go
 * through the builder, and the tests look at the axes, the ring data and the switched-off extras.
 */
import { describe, expect, it } from 'vitest';
import { AppColor, toCss } from '../../../utils/colors';
import { seriesList, single } from '../../widget/chart/chart_test_support';
import { buildBrowsersGraphOption } from './browsers_graph_options';

/**
 * A function and not a shared constant, so each test gets a fresh option. The second value equals
 * the axis maximum and the first stays below it.
 */
const build = () =>
  buildBrowsersGraphOption([
    { label: 'Low', value: 9500, color: 'cRedText' },
    { label: 'High', value: 12000, color: 'themeNavyBlueColor' },
  ]);

describe('the browser chart', () => {
  it('draws one ring per point, in order and colour, against a maximum of 12000 over the full circle', () => {
    const option = build();
    expect(single(option.radiusAxis)).toMatchObject({ type: 'category', data: ['Low', 'High'], show: false });
    // From 90 down to -270 is 360 degrees, one full turn. On this scale 12000 closes its ring,
    // while 9500 covers 9500 / 12000 × 360 = 285 degrees.
    expect(single(option.angleAxis)).toMatchObject({ min: 0, max: 12000, startAngle: 90, endAngle: -270, clockwise: true, show: false });
    expect(single(option.polar)).toMatchObject({ center: ['50%', '50%'], radius: ['50%', '100%'] });
    expect(seriesList(option)[0].data).toEqual([
      { name: 'Low', value: 9500, itemStyle: { color: toCss(AppColor.cRedText) } },
      { name: 'High', value: 12000, itemStyle: { color: toCss(AppColor.themeNavyBlueColor) } },
    ]);
  });

  it('rounds both ends, runs a cBorder track behind each bar and shows no labels or tooltip', () => {
    const option = build();
    // Matching against a one-element array also fixes the number of series at one; properties not
    // listed here may differ without failing.
    expect(seriesList(option)).toMatchObject([
      {
        type: 'bar',
        coordinateSystem: 'polar',
        roundCap: true,
        barCategoryGap: '10%',
        showBackground: true,
        backgroundStyle: { color: toCss(AppColor.cBorder), opacity: 1, borderWidth: 0 },
        label: { show: false },
        silent: true,
      },
    ]);
    expect(option.tooltip).toBeUndefined();
    expect(option.legend).toBeUndefined();
    expect(option.animationDuration).toBe(1500);
  });
});
