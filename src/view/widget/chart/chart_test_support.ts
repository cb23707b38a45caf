// Reads chart options the way a test needs them: a series by name and the
// lines of the tooltip box a tap on one of its points would show.
import type { ChartOption } from './chart_option';
import type { TooltipPoint } from './cartesian_chart_options';
import { AppColor, toCss, type ColorName } from '../../../utils/colors';

type AnySeries = Record<string, unknown> & { name?: string; data?: unknown[] };

export function seriesList(option: ChartOption): AnySeries[] {
  return option.series as AnySeries[];
}

export function seriesNamed(option: ChartOption, name: string): AnySeries {
  const found = seriesList(option).find((s) => s.name === name);
  if (!found) throw new Error(`no series "${name}"`);
  return found;
}

export function single<T>(value: T | T[] | undefined): T {
  return (Array.isArray(value) ? value[0] : value) as T;
}

interface TooltipBoxLine {
  text: string;
  className: string;
  color: string;
}

/** The lines of the tooltip box shown for the point `dataIndex` of the series `name`. */
export function tooltipLines(option: ChartOption, name: string, dataIndex: number): TooltipBoxLine[] {
  const seriesIndex = seriesList(option).findIndex((s) => s.name === name);
  const tooltip = single(option.tooltip) as { formatter: (point: TooltipPoint) => string };
  const html = tooltip.formatter({ seriesIndex, dataIndex });
  return [...html.matchAll(/<div class="([^"]*) palette-(\w+)">([^<]*)<\/div>/g)].map(([, className, color, text]) => ({
    text,
    className,
    color: toCss(AppColor[color as ColorName]),
  }));
}
