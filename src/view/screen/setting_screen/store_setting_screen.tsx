import { guardThenClose } from '../../../utils/demo_gate';
import { cssVar } from '../../../utils/colors';
import { pRegular12 } from '../../../utils/text_style';
import { CommonIconButton } from '../../widget/common_button';
import { sectionHeading } from '../../widget/section_heading';
import { spacedDivider, verticalSpace } from '../../widget/spacers';
import { simpleAppBar } from '../../widget/simple_app_bar';
import './setting_screen.css';

/** Store settings: only "Delete Store", which the demo gate guards. */
export default function StoreSettingScreen() {
  return (
    <div className="setting-screen">
      {simpleAppBar('Store Setting')}
      <div className="setting-screen__body scroll-area">
        {sectionHeading('Delete Store')}
        {spacedDivider(15)}
        <p className={pRegular12} style={{ color: cssVar('cDarkGreyFont') }}>
          {'Deleting your store means permanently removing all data and content associated with your online business. '}
        </p>
        {verticalSpace(26)}
        <CommonIconButton text="Delete Store" icon="assets/svg/white_close.svg" color={cssVar('cRed')} onPressed={() => guardThenClose()} />
      </div>
    </div>
  );
}
