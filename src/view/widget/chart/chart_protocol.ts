// What the page and the drawing side say to each other about the charts,
// each chart by its id. The same messages serve a worker and, where an engine
// has none, the drawing side running on the page itself.
import type { WireOption } from './chart_wire';

export interface ChartSize {
  width: number;
  height: number;
}

export type ChartCommand =
  | ({ type: 'create'; id: number; devicePixelRatio: number; option: WireOption } & ChartSize)
  | ({ type: 'resize'; id: number } & ChartSize)
  | { type: 'option'; id: number; option: WireOption }
  /** A finger (or the mouse) down, moving sideways, or up, in the chart's own pixels. */
  | { type: 'pointer'; id: number; phase: 'down' | 'move' | 'up'; x: number; y: number }
  /** A tap: which point, if any, it is on. */
  | { type: 'tap'; id: number; x: number; y: number }
  | { type: 'dispose'; id: number };

export type ChartEvent =
  /** A drawn frame, to be put on the page's canvas. */
  | { type: 'frame'; id: number; bitmap: ImageBitmap }
  /** The first frame is drawn. */
  | { type: 'drawn'; id: number }
  /** The drawing has grown in and stands still. */
  | { type: 'finished'; id: number }
  /** The point a tap is on (null: beside every point), and where the tap was. */
  | { type: 'tip'; id: number; point: { seriesIndex: number; dataIndex: number } | null; x: number; y: number }
  /** The chart was panned; the first category now in view. */
  | { type: 'pan'; id: number; firstShown: number };
