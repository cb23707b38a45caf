import { describe, expect, it } from 'vitest';
import { buildOrderGraphOption } from '../../screen/home_screen/order_graph_options';
import { _buildStackedBarChart } from '../../screen/home_screen/visitor_chart_options';
import { ChartData, SalesData } from '../../../core/controller/statistics_controller/chart_records';
import { nearestPoint, tappedPoint, type PixelConverter } from './tapped_point';

// A plot 10 px per category and 1 px per 100 units, y growing downwards from 100.
const plot: PixelConverter = { convertToPixel: (_finder, [index, value]) => [index * 10, 100 - value / 100] };
/**
 * On this plot January's points sit at y 65 and 60 with x 0, while both February points land on x
 * 10, y 72.
 */
const orders = buildOrderGraphOption([new SalesData('Jan', 3500), new SalesData('Feb', 2800)], [new SalesData('Jan', 4000), new SalesData('Feb', 2800)]);

describe('the point a tap means', () => {
  // The third tap is about 2.2 px from the lower point and 3.2 px from the upper one. The last is
  // 0 px from both, so the tie goes to the earlier series.
  it.each([
    ['on the lower line, reported as the upper one', { seriesIndex: 1, dataIndex: 0 }, { x: 0, y: 65 }, { seriesIndex: 0, dataIndex: 0 }],
    ['on the upper line', { seriesIndex: 1, dataIndex: 0 }, { x: 0, y: 60 }, { seriesIndex: 1, dataIndex: 0 }],
    ['nearer the lower line', { seriesIndex: 1, dataIndex: 0 }, { x: 1, y: 63 }, { seriesIndex: 0, dataIndex: 0 }],
    ['on a spot both lines pass through', { seriesIndex: 1, dataIndex: 1 }, { x: 10, y: 72 }, { seriesIndex: 0, dataIndex: 1 }],
  ])('a tap %s opens the nearest point', (_case, found, tap, meant) => {
    expect(tappedPoint(plot, orders, found, tap)).toEqual(meant);
  });

  it('keeps what the library found on a column chart: columns never overlap', () => {
    const columns = _buildStackedBarChart([new ChartData('Jan', 2, 6)]);
    // A series that is not a line returns the found point before any pixel is computed.
    expect(tappedPoint(plot, columns, { seriesIndex: 1, dataIndex: 0 }, { x: 0, y: 99.5 })).toEqual({ seriesIndex: 1, dataIndex: 0 });
  });

  it('finds nothing among no points', () => {
    // tappedPoint turns this null into the point the library found.
    expect(nearestPoint({ x: 0, y: 0 }, [])).toBeNull();
  });
});
