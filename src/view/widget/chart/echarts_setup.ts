// The chart library, reduced to what the app draws: spline and stacked column
// series on a grid, radial bars on a polar axis, tap tooltips and sideways panning.
import { init, use as registerModules } from 'echarts/core';
import { BarChart, LineChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent, PolarComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

registerModules([LineChart, BarChart, GridComponent, PolarComponent, TooltipComponent, DataZoomInsideComponent, CanvasRenderer]);

export { init };
