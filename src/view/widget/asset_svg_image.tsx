import type { CSSProperties } from 'react';
import { assetUrl } from '../../utils/assets';
import './asset_svg_image.css';

export interface AssetSvgProps {
  path: string;
  width?: number;
  height?: number;
  /** One colour that paints the whole picture (source-in), e.g. `cssVar('cLabel')`. */
  color?: string;
  className?: string;
  /** Text for screen readers; decorative pictures leave it out. */
  label?: string;
}

/**
 * A vector asset at its own size or the given one. A tint is drawn with a CSS
 * mask over an invisible copy of the picture, which keeps the picture's own size.
 */
export function AssetSvg({ path, width, height, color, className, label }: AssetSvgProps) {
  const url = assetUrl(path);
  const size: CSSProperties = { width, height };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  if (!color) {
    return <img className={`asset-svg ${className ?? ''}`} src={url} style={size} alt={label ?? ''} draggable={false} {...(label ? {} : { 'aria-hidden': true })} />;
  }
  // With a given size the invisible copy is not needed: one picture to decode, not two.
  const sized = width !== undefined && height !== undefined;
  return (
    <span className={`asset-svg asset-svg--tinted ${className ?? ''}`} style={size} {...a11y}>
      {!sized && <img src={url} style={size} alt="" draggable={false} />}
      <span className="asset-svg__paint" style={{ background: color, maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }} />
    </span>
  );
}

/** The builder form used by screens. */
export function assetSvdImageWidget(path: string, options: Omit<AssetSvgProps, 'path'> = {}) {
  return <AssetSvg path={path} {...options} />;
}
