import type { Content } from 'pdfmake/interfaces';
import { pdfColor, type PdfColor } from './pdf_color';

// Small layout pieces the PDF builder has no single node for: boxes of a set
// height, boxes filled with rounded corners, rules. Heights of text are passed
// in (measured with FontMetrics) because the builder only knows them while it
// writes the page.

interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const noInsets: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * `content` (of height `contentHeight`) inside a box `height` high, vertically
 * centred between the insets; the box takes exactly `height` in the flow.
 */
export function centredInBox(content: Content, contentHeight: number, height: number, insets: Insets = noInsets): Content {
  const free = height - insets.top - insets.bottom - contentHeight;
  const top = insets.top + free / 2;
  return {
    stack: [content],
    margin: [insets.left, top, insets.right, height - top - contentHeight],
  };
}

/**
 * A rounded rectangle `width` × `height` drawn behind `content`. The
 * rectangle is a detached drawing, so only `content` (which must itself
 * take `height`) moves the flow on.
 */
export function filledBox(width: number, height: number, color: PdfColor, radius: number, content: Content): Content {
  return {
    stack: [
      {
        canvas: [{ type: 'rect', x: 0, y: 0, w: width, h: height, r: radius, color: pdfColor(color) }],
        relativePosition: { x: 0, y: 0 },
      },
      content,
    ],
  };
}

/** A horizontal line across `width`, `thickness` thick, taking `thickness` in the flow. */
export function rule(width: number, thickness: number, color: PdfColor): Content {
  return {
    // The builder counts a canvas down to its lowest point, the middle of the line.
    margin: [0, 0, 0, thickness / 2],
    canvas: [
      {
        type: 'line',
        x1: 0,
        y1: thickness / 2,
        x2: width,
        y2: thickness / 2,
        lineWidth: thickness,
        lineColor: pdfColor(color),
      },
    ],
  };
}

/** Empty vertical space. */
export function verticalGap(height: number): Content {
  return { stack: [], margin: [0, height, 0, 0] };
}

/**
 * Gives `svg` a viewport of `width` × `height` user units, so artwork drawn in
 * points (with nested pictures anchored by percentages) keeps its sizes on
 * any paper instead of being stretched as a whole.
 */
export function withViewport(svg: string, width: number, height: number): string {
  return svg.replace(/<svg\b[^>]*>/, (tag) => {
    const bare = tag.replace(/\s(?:viewBox|width|height|preserveAspectRatio)="[^"]*"/g, '');
    return bare.replace(/^<svg/, `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`);
  });
}
