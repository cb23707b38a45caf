/*
 * Checks the bump outline on a 400 by 65 bar, then its SVG form. The path is built once and
 * shared, and its commands are checked by position: move, line, shoulder, arc, shoulder, three
 * lines, close.
 */
import { describe, expect, it } from 'vitest';
import { ConvexNotchedRectangle, toSvgPath, type PathCommand, type Point } from './convex_notched_rectangle';

const W = 400;
const host = { left: 0, top: 0, width: W, height: 65 };
/**
 * Spans x 160 to 240 and y -35 to 45, so the circle has radius 40 and centre (200, 5).
 */
const guest = { left: W * 0.5 - 40, top: -35, width: 80, height: 80 };

/**
 * Close carries no point, so it is dropped; control points are left out too.
 */
function points(commands: PathCommand[]): Point[] {
  return commands.flatMap((command) => (command.op === 'close' ? [] : [command.to]));
}

describe('ConvexNotchedRectangle.getOuterPath', () => {
  const path = ConvexNotchedRectangle.getOuterPath(host, guest);

  it('keeps the top edge straight outside the bump (0–144 and 256–400)', () => {
    expect(path[0]).toEqual({ op: 'move', to: { x: 0, y: 0 } });
    expect(path[1]).toEqual({ op: 'line', to: { x: 144, y: 0 } });
    const afterBump = path[4];
    expect(afterBump.op).toBe('quad');
    expect(afterBump.op === 'quad' && afterBump.to).toEqual({ x: 256, y: 0 });
    expect(path[5]).toEqual({ op: 'line', to: { x: 400, y: 0 } });
  });

  it('rises through P2 into an arc of radius 40 that tops out at (200, -35)', () => {
    const [shoulder, arc] = [path[2], path[3]];
    // Narrows both union types, so that control and radius can be read below.
    if (shoulder.op !== 'quad' || arc.op !== 'arc') throw new Error('unexpected outline');
    expect(shoulder.control).toEqual({ x: 159, y: 0 });
    expect(shoulder.to.x).toBeCloseTo(162.754, 3);
    expect(shoulder.to.y).toBeCloseTo(-9.587, 3);
    expect(arc.to.x).toBeCloseTo(237.246, 3);
    expect(arc.to.y).toBeCloseTo(-9.587, 3);
    expect(arc.radius).toBe(40);
    // The apex is where the circle around the bump centre (200, 5) is highest.
    expect(5 - arc.radius).toBe(-35);
  });

  it('closes along the bottom of the bar', () => {
    expect(points(path).slice(-2)).toEqual([
      { x: 400, y: 65 },
      { x: 0, y: 65 },
    ]);
    expect(path.at(-1)).toEqual({ op: 'close' });
  });

  it('is the plain rectangle when the bump box does not touch the bar', () => {
    // Moved up, the box spans y -200 to -120 and ends above the bar's top edge at 0.
    const apart = ConvexNotchedRectangle.getOuterPath(host, { ...guest, top: -200 });
    expect(points(apart)).toEqual([
      { x: 0, y: 0 },
      { x: 400, y: 0 },
      { x: 400, y: 65 },
      { x: 0, y: 65 },
    ]);
  });

  it('draws the arc clockwise over the top in SVG terms', () => {
    // The end point also shows the rounding to three decimals.
    expect(toSvgPath(path)).toContain('A40 40 0 0 1 237.246 -9.587');
  });
});
