import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ChartLegend } from '../../widget/chart/chart_legend';
import { TOOLTIP_DURATION_MS } from '../../widget/chart/cartesian_chart_options';
import { EChart } from '../../widget/chart/echart';
import { usePaletteOption } from '../../widget/chart/use_palette_option';
import { _buildStackedBarChart, visitorChartData } from './visitor_chart_options';
import './visitor_chart.css';

export { ChartData } from './visitor_chart_options';

const legend = [
  { label: 'Desktop platform', color: 'themeGreenColor' },
  { label: 'Mobile platform', color: 'cNavyAccent' },
] as const;

/** Desktop and mobile visitors per month, on the home screen and the statistics screen. */
export const VisitorChart = observer(function VisitorChart() {
  const [chartData] = useState(visitorChartData);
  const build = useCallback(() => _buildStackedBarChart(chartData), [chartData]);
  const option = usePaletteOption(build);
  return (
    <div className="chart-card visitor-chart">
      <ChartLegend entries={legend} gap={15} className="visitor-chart__legend" />
      <EChart option={option} ariaLabel="Desktop and mobile visitors per month" tooltipDurationMs={TOOLTIP_DURATION_MS} />
    </div>
  );
});
