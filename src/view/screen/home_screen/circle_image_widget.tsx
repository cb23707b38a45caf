/*
 * Draws a fixed 14 by 14 share icon in a span, with no tap handling.
 */
import { AssetSvg } from '../../widget/asset_svg_image';
import './circle_image_widget.css';

/** The green round share badge. */
export function circleImageWidget() {
  return (
    <span className="circle-image-badge">
      <AssetSvg path="assets/svg/share_icn.svg" width={14} height={14} />
    </span>
  );
}
