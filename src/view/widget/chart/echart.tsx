import { useEffect, useMemo, useRef } from 'react';
import type { EChartsCoreOption } from 'echarts/core';
import { chartDataTable } from './chart_data_table';
import { ChartDataTableView } from './chart_data_table_view';
import type { ChartOption } from './chart_option';
import { ChartView } from './chart_view';
import './echart.css';

interface EChartProps {
  /** A complete option; a new object replaces the drawn one. */
  option: EChartsCoreOption;
  /** The final height in px; without it the chart fills the rest of its flex column. */
  height?: number;
  ariaLabel: string;
  /** How long a tapped tooltip stays up; without it, until the next tap. */
  tooltipDurationMs?: number;
  /** The heading of the data table's first column, what the categories are. */
  categoryHeading?: string;
}

/**
 * A canvas chart. The box has its final size from the first render, so the
 * screen does not move when the drawing arrives a moment later. Its figures
 * are also in a visually hidden data table, for screen readers.
 */
export function EChart({ option, height, ariaLabel, tooltipDurationMs, categoryHeading = 'Month' }: EChartProps) {
  const figureRef = useRef<HTMLElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const tooltipRef = useRef<HTMLDivElement>(null);
  const view = useRef<ChartView | null>(null);
  const table = useMemo(() => chartDataTable(option as ChartOption, categoryHeading), [option, categoryHeading]);

  useEffect(() => {
    const chart = new ChartView({ figure: figureRef.current!, canvas: canvasRef.current!, tooltip: tooltipRef.current! });
    view.current = chart;
    return () => {
      chart.dispose();
      view.current = null;
    };
  }, []);

  // After the effect above, so the first option reaches the chart made for it.
  useEffect(() => view.current?.setOption(option as ChartOption, tooltipDurationMs), [option, tooltipDurationMs]);

  return (
    <figure
      ref={figureRef}
      className={height === undefined ? 'echart echart--fill' : 'echart'}
      style={height === undefined ? undefined : { height }}
      aria-label={ariaLabel}
    >
      {/* Drawn by the chart's view: React keeps nothing of its own in these two. */}
      <canvas ref={canvasRef} className="echart__canvas" aria-hidden="true" />
      <div ref={tooltipRef} className="chart-tooltip" aria-hidden="true" />
      <ChartDataTableView caption={ariaLabel} table={table} />
    </figure>
  );
}
