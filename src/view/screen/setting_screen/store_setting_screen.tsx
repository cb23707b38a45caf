import { StoreSettingController } from '../../../core/controller/setting_controller/store_setting_controller';
import { useController } from '../../../core/registry/use_controller';
import { guardThenClose } from '../../../utils/demo_gate';
import { cssVar } from '../../../utils/colors';
import { pRegular12, pRegular20 } from '../../../utils/text_style';
import { CommonIconButton } from '../../widget/common_button';
import { horizontalDivider } from '../../widget/spacers';
import { simpleAppBar } from '../../widget/simple_app_bar';
import './setting_screen.css';

/** Store settings: only "Delete Store", which the demo gate guards. */
export default function StoreSettingScreen() {
  useController(StoreSettingController, () => new StoreSettingController());
  return (
    <div className="setting-screen">
      {simpleAppBar('Store Setting')}
      <div className="setting-screen__body scroll-area">
        <h2 className={pRegular20} style={{ color: 'var(--cLabel)' }}>Delete Store</h2>
        <div style={{ height: 15 }} />
        {horizontalDivider()}
        <div style={{ height: 15 }} />
        <p className={pRegular12} style={{ color: 'var(--cDarkGreyFont)' }}>
          {'Deleting your store means permanently removing all data and content associated with your online business. '}
        </p>
        <div style={{ height: 26 }} />
        <CommonIconButton text="Delete Store" icon="assets/svg/white_close.svg" color={cssVar('cRed')} iconColor={cssVar('cWhiteFont')} onPressed={() => guardThenClose()} />
      </div>
    </div>
  );
}
