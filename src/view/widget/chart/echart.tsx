import { useEffect, useRef, useState } from 'react';
import type { EChartsCoreOption, EChartsType } from 'echarts/core';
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
    loadCharts().then(
      ({ init }) => {
        if (unmounted) return;
        instance = init(box, null, { renderer: 'canvas' });
        resizeObserver = new ResizeObserver(([entry]) => {
          // A page hidden under another one measures 0: keep the last drawing for its return.
          const { width, height: boxHeight } = entry.contentRect;
          if (width > 0 && boxHeight > 0) instance?.resize();
        });
        resizeObserver.observe(box);
        setChart(instance);
      },
      () => undefined, // the chunk could not be fetched: the empty box stays in place
    );
    return () => {
      unmounted = true;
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
