import { browserChartData, canceledOrderSalesData, orderSalesData, visitorChartData, type BrowserShare, type ChartData, type SalesData } from './chart_records';

/** The statistics screen's sample traffic: page views, platforms and browsers. */
export class StatisticsController {
  /** The page views follow the same sample lists as the dashboard's orders. */
  readonly totalPageViews: readonly SalesData[] = orderSalesData();
  readonly uniquePageViews: readonly SalesData[] = canceledOrderSalesData();
  readonly visitors: readonly ChartData[] = visitorChartData();
  readonly browsers: readonly BrowserShare[] = browserChartData();
}
