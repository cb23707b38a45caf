import { cssVar } from '../../utils/colors';
import { pMedium10 } from '../../utils/text_style';
import { AssetSvg } from './asset_svg_image';
import './add_attachment_widget.css';

/** The dashed upload box of forms with pictures; the caller makes it tappable. */
export function addAttachmentWidget(label: string) {
  return (
    <div className="add-attachment">
      <svg className="add-attachment__outline" aria-hidden="true">
        <rect x="0.5" y="0.5" rx="35" ry="35" />
      </svg>
      <AssetSvg path="assets/svg/upload.svg" color={cssVar('cLabel')} />
      <span className={pMedium10} style={{ color: cssVar('cLabel') }}>{label}</span>
    </div>
  );
}
