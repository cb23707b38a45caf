import { cssVar } from '../../utils/colors';
import { pMedium10 } from '../../utils/text_style';
import { AssetSvg } from './asset_svg_image';
import { dashedOutline } from './dashed_outline';
import './add_attachment_widget.css';

/** The dashed upload box of forms with pictures; the caller makes it tappable. */
export function addAttachmentWidget(label: string) {
  return (
    <div className="add-attachment">
      {dashedOutline(35, '3 1')}
      <AssetSvg path="assets/svg/upload.svg" color={cssVar('cLabel')} />
      <span className={`${pMedium10} add-attachment__label`} style={{ color: cssVar('cLabel') }}>
        {label}
      </span>
    </div>
  );
}
