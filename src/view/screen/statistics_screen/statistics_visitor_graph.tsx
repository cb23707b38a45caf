/*
 * Joins two monthly series to a chart card with a legend. The option comes from
 * `buildStatisticsVisitorGraphOption`, while the legend is kept here.
 */
import { observer } from 'mobx-react-lite';
import type { SalesData } from '../../../core/controller/statistics_controller/chart_records';
import { ChartCard } from '../../widget/chart/chart_card';
import { usePaletteOption } from '../../widget/chart/use_palette_option';
import { buildStatisticsVisitorGraphOption } from './statistics_visitor_graph_options';
import './statistics_visitor_graph.css';

/**
 * Labels and colours must stay equal to the `name` and `lineColor` of the builder's two series, or
 * the legend names the wrong line. `as const` keeps the colours as literal names instead of plain
 * strings.
 */
const legend = [
  { label: 'Total Page Views', color: 'themeGreenColor' },
  { label: 'Unique Page Views', color: 'themeNavyBlueColor' },
] as const;

/** Total and unique page views per month, under the statistics screen's "Visitors" heading. */
export const StatisticsVisitorGraph = observer(function StatisticsVisitorGraph({ total, unique }: { total: readonly SalesData[]; unique: readonly SalesData[] }) {
  const option = usePaletteOption(buildStatisticsVisitorGraphOption, total, unique);
  return (
    <ChartCard option={option} ariaLabel="Total and unique page views per month" legend={legend} legendGap={20} className="statistics-visitor-graph" legendBelow />
  );
});
