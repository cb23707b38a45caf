import { observer } from 'mobx-react-lite';
import { ChartLegend } from '../../widget/chart/chart_legend';
import { TOOLTIP_DURATION_MS } from '../../widget/chart/cartesian_chart_options';
import { EChart } from '../../widget/chart/echart';
import { usePaletteOption } from '../../widget/chart/use_palette_option';
import { buildStatisticsVisitorGraphOption } from './statistics_visitor_graph_options';
import './statistics_visitor_graph.css';

const legend = [
  { label: 'Total Page Views', color: 'themeGreenColor' },
  { label: 'Unique Page Views', color: 'cNavyAccent' },
] as const;

/** Total and unique page views per month, under the statistics screen's "Visitors" heading. */
export const StatisticsVisitorGraph = observer(function StatisticsVisitorGraph() {
  const option = usePaletteOption(buildStatisticsVisitorGraphOption);
  return (
    <div className="chart-card statistics-visitor-graph">
      <EChart option={option} ariaLabel="Total and unique page views per month" tooltipDurationMs={TOOLTIP_DURATION_MS} />
      <ChartLegend entries={legend} gap={20} className="statistics-visitor-graph__legend" />
    </div>
  );
});
