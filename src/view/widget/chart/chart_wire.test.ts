/*
 * Sends a real order graph option through toWire, a structured clone and fromWire, then compares
 * the result with the option it began as.
 */
import { describe, expect, it } from 'vitest';
import { canceledOrderSalesData, orderSalesData } from '../../../core/controller/statistics_controller/chart_records';
import { buildOrderGraphOption } from '../../screen/home_screen/order_graph_options';
import { axisNumberText } from './chart_functions';
import type { ChartOption } from './chart_option';
import { fromWire, toWire } from './chart_wire';

describe('a chart option on its way to the drawing side', () => {
  const option = buildOrderGraphOption(orderSalesData(), canceledOrderSalesData());

  it('arrives as the same option, functions and all, without the tooltip the page draws', () => {
    const wire = toWire(option);
    // structuredClone throws on a function, so this step also proves that toWire left none behind.
    const arrived = fromWire(structuredClone(wire));
    const { tooltip: _tooltip, ...drawn } = option as Record<string, unknown>;
    expect(arrived).toEqual(drawn);
    expect((arrived.yAxis as { axisLabel: { formatter: unknown } }).axisLabel.formatter).toBe(axisNumberText);
    expect(arrived).not.toHaveProperty('tooltip');
  });

  it('refuses a function it could not put back', () => {
    // The lookup goes by reference, so an inline formatter is refused even if its body matches a
    // registered one.
    expect(() => toWire({ yAxis: { axisLabel: { formatter: (v: number) => `${v}` } } } as ChartOption)).toThrow(/chartFunctions/);
  });
});
