import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { EChartsCoreOption, EChartsType } from 'echarts/core';
import { chartSchedule } from './chart_schedule';
import { loadCharts } from './echarts_loader';
import './echart.css';

export interface EChartProps {
  /** A complete option; a new object replaces the drawn one. */
  option: EChartsCoreOption;
  /** The final height in px; without it the chart fills the rest of its flex column. */
  height?: number;
  ariaLabel: string;
  /** How long a tapped tooltip stays up; without it, until the next tap. */
  tooltipDurationMs?: number;
}

/**
 * A canvas chart. The box has its final size from the first render, so the
 * screen does not move when the chart library arrives a moment later.
 */
export function EChart({ option, height, ariaLabel, tooltipDurationMs }: EChartProps) {
  const boxRef = useRef<HTMLElement>(null);
  const [chart, setChart] = useState<EChartsType | null>(null);

  // Declared before the effect that disposes the chart, so on unmount these
  // clean up while the instance is still alive.
  useEffect(() => {
    chart?.setOption(option, { notMerge: true });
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
    loadCharts().then(
      ({ init }) => {
        if (unmounted) return;
        unqueue = chartSchedule.add(() => start(init));
      },
      () => undefined, // the chunk could not be fetched: the empty box stays in place
    );
    const start = (init: typeof import('./echarts_setup').init) => {
      instance = init(box, null, { renderer: 'canvas' });
      resizeObserver = new ResizeObserver(([entry]) => {
        // A page hidden under another one measures 0: keep the last drawing for its return.
        const { width, height: boxHeight } = entry.contentRect;
        if (width > 0 && boxHeight > 0) chartSchedule.whenStill(box, () => instance?.isDisposed() === false && instance.resize());
      });
      resizeObserver.observe(box);
      // Drawn at once, inside this frame's turn: not in a later task together with the others.
      flushSync(() => setChart(instance));
    };
    return () => {
      unmounted = true;
      unqueue();
      resizeObserver?.disconnect();
      instance?.dispose();
    };
  }, []);

  return (
    <figure
      ref={boxRef}
      className={height === undefined ? 'echart echart--fill' : 'echart'}
      style={height === undefined ? undefined : { height }}
      aria-label={ariaLabel}
    />
  );
}
