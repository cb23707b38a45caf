// The figures behind a drawn chart, as rows of text for a data table that
// screen readers and keyboards can read (a canvas holds no text).
import type { ChartOption } from './chart_option';

export interface ChartDataTable {
  /** The first column's heading, then one per series. */
  headings: string[];
  /** One row per category: its name, then each series' value. */
  rows: string[][];
}

type Datum = number | string | { value?: unknown } | null | undefined;
interface SeriesLike {
  name?: string;
  data?: Datum[];
}
interface AxisLike {
  type?: string;
  data?: unknown[];
}

const first = <T>(value: T | T[] | undefined): T | undefined => (Array.isArray(value) ? value[0] : value);

function categories(option: ChartOption): string[] {
  const record = option as Record<string, unknown>;
  for (const key of ['xAxis', 'radiusAxis', 'yAxis', 'angleAxis']) {
    const axis = first(record[key] as AxisLike | AxisLike[] | undefined);
    if (axis?.type === 'category' && axis.data) return axis.data.map(String);
  }
  return [];
}

function valueText(datum: Datum): string {
  const value = datum !== null && typeof datum === 'object' ? datum.value : datum;
  return value === undefined || value === null ? '' : String(value);
}

/** The chart's categories down the side and its series across, read from the option it draws. */
export function chartDataTable(option: ChartOption, categoryHeading: string): ChartDataTable {
  const series = ((Array.isArray(option.series) ? option.series : [option.series]) as (SeriesLike | undefined)[]).filter(
    (s): s is SeriesLike => s !== undefined,
  );
  const names = categories(option);
  return {
    headings: [categoryHeading, ...series.map((s, i) => s.name ?? (series.length === 1 ? 'Value' : `Series ${i + 1}`))],
    rows: names.map((name, row) => [name, ...series.map((s) => valueText(s.data?.[row]))]),
  };
}
