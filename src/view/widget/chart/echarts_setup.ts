// The chart library, reduced to what the app draws: spline and stacked column
// series on a grid, radial bars on a polar axis and sideways panning (the page
// draws the tooltips), and the engine that drives it.
import { init, use as registerModules } from 'echarts/core';
import { BarChart, LineChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent, PolarComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { ChartEngine, type ChartSurfaces } from './chart_engine';
import type { ChartEvent } from './chart_protocol';

registerModules([LineChart, BarChart, GridComponent, PolarComponent, DataZoomInsideComponent, CanvasRenderer]);

export function createChartEngine(surfaces: ChartSurfaces, send: (event: ChartEvent) => void): ChartEngine {
  return new ChartEngine(init, surfaces, send);
}
