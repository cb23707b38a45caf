// Which point a tap on a line chart means. Every point carries an invisible,
// finger-sized target; where two lines pass close by, the targets overlap and
// the library answers with whichever line is drawn on top. The tapped series
// must win when the tap is on its point, so the nearest point does.
import type { ChartOption } from './chart_option';

export interface PointHit {
  seriesIndex: number;
  dataIndex: number;
}

interface PlacedPoint extends PointHit {
  x: number;
  y: number;
}

/** The point nearest the tap; on a tie (two lines through one spot) the earlier series. */
export function nearestPoint(tap: { x: number; y: number }, points: readonly PlacedPoint[]): PointHit | null {
  let best: PlacedPoint | null = null;
  let bestDistance = Infinity;
  for (const point of points) {
    const distance = Math.hypot(point.x - tap.x, point.y - tap.y);
    if (distance < bestDistance || (distance === bestDistance && best !== null && point.seriesIndex < best.seriesIndex)) {
      best = point;
      bestDistance = distance;
    }
  }
  return best && { seriesIndex: best.seriesIndex, dataIndex: best.dataIndex };
}

/** What the chart needs to place a point: the library's own conversion from data to pixels. */
export interface PixelConverter {
  convertToPixel(finder: { seriesIndex: number }, value: number[]): number[] | number;
}

interface SeriesLike {
  type?: string;
  data?: unknown[];
}

/**
 * The point a tap means, given the one the library found under the finger:
 * for a line, the nearest of the lines' points in that category (points of
 * other categories lie a column apart, farther than a target reaches).
 */
export function tappedPoint(chart: PixelConverter, option: ChartOption, found: PointHit, tap: { x: number; y: number }): PointHit {
  const series = (Array.isArray(option.series) ? option.series : [option.series]) as (SeriesLike | undefined)[];
  if (series[found.seriesIndex]?.type !== 'line') return found;
  const placed: PlacedPoint[] = [];
  series.forEach((s, seriesIndex) => {
    const value = s?.type === 'line' ? s.data?.[found.dataIndex] : undefined;
    if (typeof value !== 'number') return;
    const pixel = chart.convertToPixel({ seriesIndex }, [found.dataIndex, value]);
    if (Array.isArray(pixel)) placed.push({ seriesIndex, dataIndex: found.dataIndex, x: pixel[0], y: pixel[1] });
  });
  return nearestPoint(tap, placed) ?? found;
}
