// The option shape of the charts the app draws (types only: nothing of the
// chart library is loaded by importing this).
import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import type {
  DataZoomComponentOption,
  GridComponentOption,
  PolarComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

export type ChartOption = ComposeOption<
  | LineSeriesOption
  | BarSeriesOption
  | GridComponentOption
  | PolarComponentOption
  | TooltipComponentOption
  | DataZoomComponentOption
>;

export type { BarSeriesOption, LineSeriesOption, TooltipComponentOption };
