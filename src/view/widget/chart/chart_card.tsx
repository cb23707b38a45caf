import type { EChartsCoreOption } from 'echarts/core';
import { TOOLTIP_DURATION_MS } from './cartesian_chart_options';
import { ChartLegend, type LegendEntry } from './chart_legend';
import { EChart } from './echart';

interface ChartCardProps {
  option: EChartsCoreOption;
  ariaLabel: string;
  legend: readonly LegendEntry[];
  legendGap: number;
  /** The card's own class; its legend row takes `<className>__legend`. */
  className: string;
  legendBelow?: boolean;
}

/** The bordered box of a line or column chart with its legend row; a tap on a point shows its tooltip for a while. */
export function ChartCard({ option, ariaLabel, legend, legendGap, className, legendBelow = false }: ChartCardProps) {
  const legendRow = <ChartLegend entries={legend} gap={legendGap} className={`${className}__legend`} />;
  return (
    <div className={`chart-card ${className}`}>
      {!legendBelow && legendRow}
      <EChart option={option} ariaLabel={ariaLabel} tooltipDurationMs={TOOLTIP_DURATION_MS} />
      {legendBelow && legendRow}
    </div>
  );
}
