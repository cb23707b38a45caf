/*
 * Runs real screen options, built from the app's own chart records, through chartDataTable, so a
 * change in an option builder that the table reader cannot follow shows up here. Headings, row
 * count and one sample row are compared per chart, then the order of the rows.
 */
import { describe, expect, it } from 'vitest';
import { buildOrderGraphOption } from '../../screen/home_screen/order_graph_options';
import { _buildStackedBarChart } from '../../screen/home_screen/visitor_chart_options';
import { buildBrowsersGraphOption } from '../../screen/statistics_screen/browsers_graph_options';
import { browserChartData, canceledOrderSalesData, orderSalesData, visitorChartData } from '../../../core/controller/statistics_controller/chart_records';
import { chartDataTable } from './chart_data_table';

describe('chartDataTable', () => {
  // Cells are expected as text, so 900 in a series reads '900'. The browsers case covers a lone
  // series without a name, whose heading falls back to 'Value'.
  it.each([
    ['orders', buildOrderGraphOption(orderSalesData(), canceledOrderSalesData()), ['Month', 'Orders', 'Canceled Orders'], 12, ['jun', '900', '9000']],
    ['visitors', _buildStackedBarChart(visitorChartData()), ['Month', 'Desktop platform', 'Mobile platform'], 12, ['Apr', '8.5', '16']],
    ['browsers', buildBrowsersGraphOption(browserChartData()), ['Month', 'Value'], 3, ['High', '10500']],
  ])('reads the %s chart: its series as columns, one row per category', (_, option, headings, count, sample) => {
    const table = chartDataTable(option, 'Month');
    expect(table.headings).toEqual(headings);
    expect(table.rows).toHaveLength(count);
    // Matches the sample wherever it stands; row order is checked separately below.
    expect(table.rows).toContainEqual(sample);
  });

  it('keeps the categories in data order, "nov" before "oct"', () => {
    expect(chartDataTable(buildOrderGraphOption(orderSalesData(), canceledOrderSalesData()), 'Month').rows.map((row) => row[0])).toEqual([
      'Jan', 'Feb', 'Mar', 'Apr', 'May', 'jun', 'jul', 'aug', 'sep', 'nov', 'oct', 'dec',
    ]);
  });
});
