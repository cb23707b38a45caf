/*
 * Builds the store settings page from two controllers. The log-out controller is fetched first and
 * lent to the store settings controller as its way to sign out; the page then reads one line of
 * text from the latter and hands it the delete action. The component is a MobX observer, so
 * observable state read while rendering redraws it.
 */
import { observer } from 'mobx-react-lite';
import { LogOutController } from '../../../core/controller/setting_controller/log_out_controller';
import { StoreSettingController } from '../../../core/controller/setting_controller/store_setting_controller';
import { nav } from '../../../core/navigation/navigator';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pRegular12 } from '../../../utils/text_style';
import { CommonIconButton } from '../../widget/common_button';
import { sectionHeading } from '../../widget/section_heading';
import { spacedDivider, verticalSpace } from '../../widget/spacers';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { DeleteStoreDialog } from './delete_store_dialog';
import { StoreDataSection } from './store_data_section';
import './setting_screen.css';

/** Store settings: whether the store is safe on this device, its backup and spreadsheets (store build), and "Delete Store". */
const StoreSettingScreen = observer(function StoreSettingScreen() {
  const logOut = useController(LogOutController);
  // The factory closes over `logOut`, so that lookup has to come first. Wrapping the call in an
  // arrow function keeps `logOut` as the receiver of `logOut()`.
  const controller = useController(StoreSettingController, () => new StoreSettingController({ signOut: () => logOut.logOut() }));
  // Read once, so the null test and the paragraph below use the same value. On null both the
  // paragraph and its 26 gap are left out, and the data section moves up under the app bar.
  const safety = controller.safetyLine;
  return (
    <div className="setting-screen">
      {simpleAppBar('Store Setting')}
      <div className="setting-screen__body scroll-area">
        {safety !== null && (
          <>
            <p className={`${pRegular12} store-setting-screen__safety`}>{safety}</p>
            {verticalSpace(26)}
          </>
        )}
        <StoreDataSection />
        {sectionHeading('Delete Store')}
        {spacedDivider(15)}
        <p className={pRegular12} style={{ color: cssVar('cDarkGreyFont') }}>
          {'Deleting your store means permanently removing all data and content associated with your online business. '}
        </p>
        {verticalSpace(26)}
        <CommonIconButton
          text="Delete Store"
          icon="assets/svg/white_close.svg"
          color={cssVar('cRed')}
          onPressed={() => controller.deleteStore(() => nav.showDialog(<DeleteStoreDialog />))}
        />
      </div>
    </div>
  );
});

export default StoreSettingScreen;
