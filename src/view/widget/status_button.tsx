/*
 * Draws a check icon beside the caller's text; it is a plain function returning markup, with no
 * state or hooks.
 */
import { AssetSvg } from './asset_svg_image';
import { cssVar } from '../../utils/colors';
import './status_button.css';

/** The green status pill. */
export function statusButton(text: string) {
  return (
    <span className="status-button">
      <AssetSvg path="assets/svg/done.svg" color={cssVar('cGreenFont')} width={12} height={12} />
      <span className="pBold12 status-button__text">{text}</span>
    </span>
  );
}
