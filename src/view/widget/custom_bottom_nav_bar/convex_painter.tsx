import { ConvexNotchedRectangle, toSvgPath } from './convex_notched_rectangle';

export const BAR_HEIGHT = 65;
/** The bump box reaches this far above the bar's top edge. */
const CONVEX_TOP = -35;
const CONVEX_SIZE = 80;

interface ConvexPainterProps {
  width: number;
  height: number;
  /** Bump position as a share of the width (0.5: the centre tab). */
  position: number;
  color: string;
  rtl?: boolean;
}

/** Paints the bar with its bump; the drawing reaches 35 above the bar. */
export function ConvexPainter({ width, height, position, color, rtl = false }: ConvexPainterProps) {
  const p = rtl ? 1 - position : position;
  const host = { left: 0, top: 0, width, height };
  const guest = { left: width * p - CONVEX_SIZE / 2, top: CONVEX_TOP, width: CONVEX_SIZE, height: CONVEX_SIZE };
  const d = toSvgPath(ConvexNotchedRectangle.getOuterPath(host, guest));
  return (
    <svg
      className="convex-painter"
      width={width}
      height={height - CONVEX_TOP}
      viewBox={`0 ${CONVEX_TOP} ${width} ${height - CONVEX_TOP}`}
      aria-hidden="true"
    >
      <path d={d} fill={color} />
    </svg>
  );
}
