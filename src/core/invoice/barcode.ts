import { drawingSVG, pdf417 } from 'bwip-js/generic';

/**
 * A PDF417 symbol for `text` as SVG, stretched to exactly `width` × `height`.
 * bwip-js writes only a viewBox; without a size and `preserveAspectRatio`
 * the symbol would keep its own proportions inside the box.
 */
export function pdf417Svg(text: string, width: number, height: number): string {
  const svg = pdf417({ bcid: 'pdf417', text }, drawingSVG());
  return svg.replace('<svg ', `<svg width="${width}" height="${height}" preserveAspectRatio="none" `);
}
