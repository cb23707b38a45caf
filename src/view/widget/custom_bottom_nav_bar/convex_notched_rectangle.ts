/**
 * Computes the outline of a bar with a round bump as a list of drawing commands, and turns such a
 * list into SVG path data. The outline is worked out around the bump's centre, where the left half
 * is solved and mirrored by negating x, and is then shifted to the bar's coordinates. Boxes that
 * do not overlap give a plain rectangle.
 */
interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export type PathCommand =
  | { op: 'move'; to: Point }
  | { op: 'line'; to: Point }
  | { op: 'quad'; control: Point; to: Point }
  | { op: 'arc'; radius: number; clockwise: true; to: Point }
  | { op: 'close' };

const right = (rect: Rect) => rect.left + rect.width;
const bottom = (rect: Rect) => rect.top + rect.height;

function rectangle(host: Rect): PathCommand[] {
  return [
    { op: 'move', to: { x: host.left, y: host.top } },
    { op: 'line', to: { x: right(host), y: host.top } },
    { op: 'line', to: { x: right(host), y: bottom(host) } },
    { op: 'line', to: { x: host.left, y: bottom(host) } },
    { op: 'close' },
  ];
}

/**
 * The outline of the bar `host` with a smooth circular bump around the box
 * `guest`: straight top edge, a quadratic shoulder into the circle, the arc
 * over the top, and the mirrored shoulder back down.
 */
export const ConvexNotchedRectangle = {
  getOuterPath(host: Rect, guest: Rect): PathCommand[] {
    // Boxes that merely share an edge count as apart, because the comparisons include equality.
    const apart =
      guest.left >= right(host) || host.left >= right(guest) || guest.top >= bottom(host) || host.top >= bottom(guest);
    if (apart) return rectangle(host);

    // The radius comes from the width alone, so the arc reaches the box's top only when the box is
    // square.
    const r = guest.width / 2;
    const s1 = 15;
    const s2 = 1;
    const cx = guest.left + r;
    const cy = guest.top + guest.height / 2;
    // The shoulder's control point (a, b) sits on the bar's top edge, s2 outside the circle. That
    // keeps a * a above r * r, so the square root below never gets a negative number.
    const a = -r - s2;
    const b = host.top - cy;

    // Finds where tangents from (a, b) touch the circle; ending the shoulder there makes it run
    // into the arc without a corner. With r 40, a -41 and b -5, xB is about -37.246 and yB about
    // -14.587.
    const q = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
    const xA = (a * r * r - q) / (a * a + b * b);
    const xB = (a * r * r + q) / (a * a + b * b);
    const yA = -Math.sqrt(r * r - xA * xA);
    const yB = -Math.sqrt(r * r - xB * xB);
    // When the top edge lies above the circle's centre (b below 0), the sign flips the comparison
    // and the higher point on screen wins: 14.587 beats 5.208, so B is taken.
    const k = b < 0 ? -1 : 1;
    const p2 = k * yA > k * yB ? { x: xA, y: yA } : { x: xB, y: yB };

    const at = (x: number, y: number): Point => ({ x: x + cx, y: y + cy });
    const [p0, p1, p2abs, p3, p4, p5] = [
      at(a - s1, b),
      at(a, b),
      at(p2.x, p2.y),
      at(-p2.x, p2.y),
      at(-a, b),
      at(-(a - s1), b),
    ];
    return [
      { op: 'move', to: { x: host.left, y: host.top } },
      { op: 'line', to: p0 },
      { op: 'quad', control: p1, to: p2abs },
      { op: 'arc', radius: r, clockwise: true, to: p3 },
      { op: 'quad', control: p4, to: p5 },
      { op: 'line', to: { x: right(host), y: host.top } },
      { op: 'line', to: { x: right(host), y: bottom(host) } },
      { op: 'line', to: { x: host.left, y: bottom(host) } },
      { op: 'close' },
    ];
  },
};

/**
 * Rounds to three decimals; going back through Number drops trailing zeros, so 40 prints as "40".
 */
const n = (value: number) => Number(value.toFixed(3));

/** SVG path data for an outline (screen coordinates: y grows downwards, so clockwise is sweep 1). */
export function toSvgPath(commands: PathCommand[]): string {
  return commands
    .map((command) => {
      switch (command.op) {
        case 'move':
          return `M${n(command.to.x)} ${n(command.to.y)}`;
        case 'line':
          return `L${n(command.to.x)} ${n(command.to.y)}`;
        case 'quad':
          return `Q${n(command.control.x)} ${n(command.control.y)} ${n(command.to.x)} ${n(command.to.y)}`;
        case 'arc':
          // The large-arc flag is 0 because the arc over the top is less than half the circle when
          // its ends lie above the centre.
          return `A${n(command.radius)} ${n(command.radius)} 0 0 1 ${n(command.to.x)} ${n(command.to.y)}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
