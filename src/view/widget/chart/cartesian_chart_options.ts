// Settings shared by the spline and stacked column charts: a category x axis
// in data order, a plain numeric y axis, sideways panning over a fixed window,
// and a tooltip opened by a tap whose box the chart draws itself.
import { AppColor, toCss, type ColorName } from '../../../utils/colors';
import { axisNumberText } from './chart_functions';
import type { ChartOption, TooltipComponentOption } from './chart_option';

/** How long a tapped tooltip stays up. */
export const TOOLTIP_DURATION_MS = 3000;
export const ENTRY_ANIMATION_MS = 1500;
export const CHART_FONT_FAMILY = 'Outfit, system-ui, sans-serif';

/** The data point a tooltip is asked about. */
export interface TooltipPoint {
  seriesIndex: number;
  dataIndex: number;
}

/** The palette colours a tooltip line can take: each has its `palette-<name>` rule in echart.css. */
export const tooltipColors = ['cDarkGreyFont', 'cGreenFont', 'cRedText', 'cLabel', 'cNavyAccent', 'themeNavyBlueColor', 'themeGreenColor'] as const;
export type TooltipColor = (typeof tooltipColors)[number];

/** One line of a tooltip box: its text, a text-style class and a palette colour. */
interface TooltipLine {
  text: string;
  className: string;
  color: TooltipColor;
}

interface CartesianChartSettings {
  categories: readonly string[];
  /** How many categories show at once; the rest are reached by panning. */
  visibleCategories: number;
  /** Roughly how many intervals the y axis is split into; omitted, the library chooses. */
  ySplitNumber?: number;
  tooltipBorder: { color: ColorName; width: number };
  tooltipText: (point: TooltipPoint) => string;
  series: NonNullable<ChartOption['series']>;
}

export function cartesianChartOption(settings: CartesianChartSettings): ChartOption {
  const axisLabelText = { color: toCss(AppColor.cDarkGreyFont), fontFamily: CHART_FONT_FAMILY, fontSize: 10 };
  return {
    animationDuration: ENTRY_ANIMATION_MS,
    grid: {
      show: false,
      left: 10,
      right: 10,
      top: 10,
      bottom: 10,
      // The axis labels fit inside the 10 px margin instead of spilling over it.
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    xAxis: {
      type: 'category',
      data: [...settings.categories],
      boundaryGap: true,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { interval: 0, rotate: 0, hideOverlap: true, ...axisLabelText },
      splitLine: { show: true, interval: 0, lineStyle: { width: 0.7, color: toCss(AppColor.cBorder) } },
    },
    yAxis: {
      type: 'value',
      splitNumber: settings.ySplitNumber,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { hideOverlap: true, formatter: axisNumberText, ...axisLabelText },
      splitLine: { show: false },
    },
    dataZoom: [
      {
        type: 'inside',
        xAxisIndex: 0,
        startValue: 0,
        endValue: settings.visibleCategories - 1,
        // A drag pans; the window never changes size, by pinch or by wheel.
        zoomLock: true,
        zoomOnMouseWheel: false,
        moveOnMouseWheel: false,
        moveOnMouseMove: true,
        // Leaves vertical drags to the screen's own scrolling.
        preventDefaultMouseMove: false,
        // Points outside the window stay, so lines run on to the edge of the plot.
        filterMode: 'none',
      },
    ],
    tooltip: tapTooltip(settings.tooltipBorder, settings.tooltipText),
    series: settings.series,
  };
}

function tapTooltip(border: CartesianChartSettings['tooltipBorder'], text: (point: TooltipPoint) => string): TooltipComponentOption {
  return {
    show: true,
    trigger: 'item',
    // Opened by the chart on a tap, for the point the tap means (see tapped_point.ts).
    triggerOn: 'none',
    alwaysShowContent: false,
    confine: true,
    backgroundColor: toCss(AppColor.cBackGround),
    borderColor: toCss(AppColor[border.color]),
    borderWidth: border.width,
    // Concentric with the 8-radius box inside the border.
    borderRadius: 8 + border.width,
    padding: 0,
    // The library fades the box in over half of this: 350 ms.
    transitionDuration: 0.7,
    formatter: (params) => text(params as unknown as TooltipPoint),
  };
}

/**
 * The chart's own tooltip box: the series name and, 8 below, the value.
 * Colours are palette classes, not style attributes: the Content-Security-Policy
 * refuses inline styles in markup, and the classes follow the layout by themselves.
 */
export function tooltipBoxHtml(name: TooltipLine, value: TooltipLine): string {
  const line = ({ text, className, color }: TooltipLine, extraClass = '') =>
    `<div class="${className}${extraClass} palette-${color}">${escapeHtml(text)}</div>`;
  return (
    '<div class="chart-tooltip-box">' +
    line(name) +
    line(value, ' chart-tooltip-box__value') +
    '</div>'
  );
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}
