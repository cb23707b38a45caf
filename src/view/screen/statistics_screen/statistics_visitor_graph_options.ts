// The page-view chart: the orders chart's settings over its own two lists.
import type { SalesData } from '../../../core/controller/statistics_controller/chart_records';
import type { ChartOption } from '../../widget/chart/chart_option';
import { buildSplineChartOption } from '../home_screen/order_graph_options';

/**
 * Both lists are drawn by the shared spline builder at a line width of 2.5. `lineColor` paints the
 * line and `valueColor` the amount in its tooltip, so the two may differ, as they do for the
 * total.
 */
export function buildStatisticsVisitorGraphOption(total: readonly SalesData[], unique: readonly SalesData[]): ChartOption {
  return buildSplineChartOption(
    [
      { name: 'Total Page Views', points: total, lineColor: 'themeGreenColor', valueColor: 'cGreenFont' },
      { name: 'Unique Page Views', points: unique, lineColor: 'themeNavyBlueColor', valueColor: 'themeNavyBlueColor' },
    ],
    2.5,
  );
}
