import { useMemo, type CSSProperties } from 'react';
import { assetUrl } from '../../utils/assets';
import { iconMarkup, tintedMarkup } from './icon_markup';
import './asset_svg_image.css';

interface AssetSvgProps {
  path: string;
  width?: number;
  height?: number;
  /** One colour that paints the whole picture (source-in), e.g. `cssVar('cLabel')`. */
  color?: string;
  className?: string;
  /** Text for screen readers; decorative pictures leave it out. */
  label?: string;
}

/** A vector asset at its own size or the given one, optionally painted in one colour. */
export function AssetSvg({ path, width, height, color, className, label }: AssetSvgProps) {
  const markup = iconMarkup(path);
  const html = useMemo(() => (markup && color ? tintedMarkup(markup) : markup), [markup, color]);
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  if (html === undefined) {
    const size: CSSProperties = { width, height };
    return <img className={`asset-svg ${className ?? ''}`} src={assetUrl(path)} style={size} alt={label ?? ''} draggable={false} />;
  }
  const sized = width !== undefined || height !== undefined;
  return (
    <span
      className={`asset-svg${sized ? ' asset-svg--sized' : ''} ${className ?? ''}`}
      style={{ width, height, color }}
      {...a11y}
      // Our own bundled artwork, never outside input.
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}


