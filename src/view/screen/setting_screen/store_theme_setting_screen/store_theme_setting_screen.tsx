import { observer } from 'mobx-react-lite';
import { ThemeController } from '../../../../core/controller/setting_controller/theme_controller';
import { registry } from '../../../../core/registry/registry';
import { pMedium14, pRegular20 } from '../../../../utils/text_style';
import { AssetSvg } from '../../../widget/asset_svg_image';
import { CommonButton } from '../../../widget/common_button';
import { horizontalDivider } from '../../../widget/spacers';
import { simpleAppBar } from '../../../widget/simple_app_bar';
import { Switch } from '../../../widget/switch';
import './store_theme_setting_screen.css';

/** Light or dark layout: the switch only takes effect on "Save". */
const StoreThemeSettingScreen = observer(function StoreThemeSettingScreen() {
  const controller = registry.find(ThemeController);
  return (
    <div className="store-theme-setting">
      {simpleAppBar('')}
      <div className="store-theme-setting__body scroll-area">
        <h2 className={pRegular20} style={{ color: 'var(--cLabel)' }}>Store Theme Setting</h2>
        <div className="store-theme-setting__row">
          <AssetSvg path="assets/svg/brightness.svg" width={24} height={24} color="var(--cLabel)" />
          <span className={pMedium14} style={{ color: 'var(--cLabel)' }}>Layout Settings</span>
        </div>
        {horizontalDivider()}
        <div className="store-theme-setting__row">
          <Switch checked={controller.darkLayoutOn} onChange={(value) => controller.setDarkLayoutOn(value)} label="Dark Layout" />
          <span className={pMedium14} style={{ color: 'var(--cLabel)' }} aria-hidden="true">Dark Layout</span>
        </div>
        <div style={{ height: 24 }} />
        <CommonButton text="Save" onPressed={() => controller.changeTheme(controller.darkLayoutOn)} />
      </div>
    </div>
  );
});

export default StoreThemeSettingScreen;
