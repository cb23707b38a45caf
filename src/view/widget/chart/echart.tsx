import { useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { EChartsCoreOption, EChartsType } from 'echarts/core';
import { chartDataTable } from './chart_data_table';
import { ChartDataTableView } from './chart_data_table_view';
import type { ChartOption } from './chart_option';
import { chartSchedule } from './chart_schedule';
import { loadCharts } from './echarts_loader';
import { tappedPoint } from './tapped_point';
import { useDragAxisLock } from './use_drag_axis_lock';
import './echart.css';

export interface EChartProps {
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
 * screen does not move when the chart library arrives a moment later. Its
 * figures are also in a visually hidden data table, for screen readers.
 */
export function EChart({ option, height, ariaLabel, tooltipDurationMs, categoryHeading = 'Month' }: EChartProps) {
  const figureRef = useRef<HTMLElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [chart, setChart] = useState<EChartsType | null>(null);
  // Busy until the drawing of this option has grown in and stands still: screen readers and tests wait for it.
  const [drawnOption, setDrawnOption] = useState<EChartsCoreOption | null>(null);
  const [failed, setFailed] = useState(false);
  const busy = !failed && drawnOption !== option;
  const table = useMemo(() => chartDataTable(option as ChartOption, categoryHeading), [option, categoryHeading]);
  useDragAxisLock(figureRef);

  // Declared before the effect that disposes the chart, so on unmount these
  // clean up while the instance is still alive.
  useEffect(() => {
    if (!chart) return;
    const drawn = () => setDrawnOption(option);
    chart.on('finished', drawn);
    // Lazily: the option is read now, and drawn in the library's next frame, a task of its own.
    chart.setOption(option, { notMerge: true, lazyUpdate: true });
    return () => {
      chart.off('finished', drawn);
    };
  }, [chart, option]);

  useEffect(() => {
    if (!chart) return;
    // After a pan the tooltip would point at where its point used to be.
    const onPan = () => {
      chart.dispatchAction({ type: 'hideTip' });
      // The first category in view, for whoever needs to know where the chart stands (tests do).
      const zoom = (chart.getOption() as { dataZoom?: { startValue?: number }[] }).dataZoom?.[0];
      if (figureRef.current) figureRef.current.dataset.firstShown = String(zoom?.startValue ?? 0);
    };
    chart.on('datazoom', onPan);
    return () => {
      chart.off('datazoom', onPan);
    };
  }, [chart]);

  useEffect(() => {
    if (!chart) return;
    let onPoint = false;
    // The chart opens its tooltip itself (the option's trigger is 'none'): for the point the tap means.
    const showTapped = (params: { seriesIndex?: number; dataIndex: number; event?: { offsetX: number; offsetY: number } }) => {
      if (params.seriesIndex === undefined || !params.event) return;
      onPoint = true;
      const tap = { x: params.event.offsetX, y: params.event.offsetY };
      const point = tappedPoint(chart, option as ChartOption, { seriesIndex: params.seriesIndex, dataIndex: params.dataIndex }, tap);
      chart.dispatchAction({ type: 'showTip', ...tap, tooltip: { formatterParams: point } });
    };
    // A tap beside every point closes the tooltip.
    const tapElsewhere = () => {
      if (!onPoint) chart.dispatchAction({ type: 'hideTip' });
      onPoint = false;
    };
    chart.on('click', showTapped);
    chart.getZr().on('click', tapElsewhere);
    return () => {
      chart.off('click', showTapped);
      chart.getZr().off('click', tapElsewhere);
    };
  }, [chart, option]);

  useEffect(() => {
    if (!chart || !tooltipDurationMs) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The library keeps a tapped tooltip until the next tap; the app closes it after a while.
    const closeLater = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!chart.isDisposed()) chart.dispatchAction({ type: 'hideTip' });
      }, tooltipDurationMs);
    };
    chart.on('showTip', closeLater);
    return () => {
      clearTimeout(timer);
      chart.off('showTip', closeLater);
    };
  }, [chart, tooltipDurationMs]);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    let instance: EChartsType | null = null;
    let resizeObserver: ResizeObserver | null = null;
    let unmounted = false;
    let unqueue = () => {};
    let released = () => {};
    loadCharts().then(
      ({ init }) => {
        if (unmounted) return;
        unqueue = chartSchedule.add(() => start(init));
      },
      () => setFailed(true), // the chunk could not be fetched: the empty box stays in place
    );
    const start = (init: typeof import('./echarts_setup').init) => {
      const chartInstance = init(box, null, { renderer: 'canvas' });
      instance = chartInstance;
      // The next chart waits until this one has painted (or is gone).
      const painted = new Promise<void>((done) => {
        released = done;
        chartInstance.on('rendered', function once() {
          chartInstance.off('rendered', once);
          done();
        });
      });
      resizeObserver = new ResizeObserver(([entry]) => {
        // A page hidden under another one measures 0: keep the last drawing for its return.
        const { width, height: boxHeight } = entry.contentRect;
        // `isDisposed()` answers undefined, not false, while the chart is alive.
        if (width > 0 && boxHeight > 0) chartSchedule.whenStill(box, () => instance && !instance.isDisposed() && instance.resize());
      });
      resizeObserver.observe(box);
      // Drawn at once, inside this frame's turn: not in a later task together with the others.
      flushSync(() => setChart(chartInstance));
      return painted;
    };
    return () => {
      unmounted = true;
      unqueue();
      released();
      resizeObserver?.disconnect();
      instance?.dispose();
    };
  }, []);

  return (
    <figure
      ref={figureRef}
      className={height === undefined ? 'echart echart--fill' : 'echart'}
      style={height === undefined ? undefined : { height }}
      aria-label={ariaLabel}
      aria-busy={busy}
    >
      {/* The library empties this box and draws into it: React keeps nothing of its own inside. */}
      <div ref={boxRef} className="echart__canvas" aria-hidden="true" />
      <ChartDataTableView caption={ariaLabel} table={table} />
    </figure>
  );
}
