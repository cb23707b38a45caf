// The page-view chart: the orders chart's settings over the same sample lists.
import type { ChartOption } from '../../widget/chart/chart_option';
import { buildSplineChartOption, canceledOrderSalesData, orderSalesData } from '../home_screen/order_graph_options';

export function buildStatisticsVisitorGraphOption(): ChartOption {
  return buildSplineChartOption(
    [
      { name: 'Total Page Views', points: orderSalesData(), lineColor: 'themeGreenColor', valueColor: 'cGreenFont' },
      { name: 'Unique Page Views', points: canceledOrderSalesData(), lineColor: 'cNavyAccent', valueColor: 'cNavyAccent' },
    ],
    2.5,
  );
}
