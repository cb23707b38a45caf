/*
 * Draws the layout choice as a controlled switch and a button, with the chosen value held in the
 * theme controller and not in the component. Moving the switch goes through `setDarkLayoutOn` and
 * comes back as `darkLayoutOn`; the button passes that same value to `changeTheme`. The observer
 * wrapper redraws the switch when the observable value changes.
 */
import { observer } from 'mobx-react-lite';
import { ThemeController } from '../../../../core/controller/setting_controller/theme_controller';
import { useController } from '../../../../core/registry/use_controller';
import { cssVar } from '../../../../utils/colors';
import { pMedium14 } from '../../../../utils/text_style';
import { AssetSvg } from '../../../widget/asset_svg_image';
import { CommonButton } from '../../../widget/common_button';
import { sectionHeading } from '../../../widget/section_heading';
import { horizontalDivider, verticalSpace } from '../../../widget/spacers';
import { simpleAppBar } from '../../../widget/simple_app_bar';
import { Switch } from '../../../widget/switch';
import './store_theme_setting_screen.css';

/** Light or dark layout: the switch only takes effect on "Save". */
const StoreThemeSettingScreen = observer(function StoreThemeSettingScreen() {
  // No factory is passed, so this screen leaves the making of the controller to the registry. The
  // button's handler reads `darkLayoutOn` when it is tapped, not when it is drawn, so it applies
  // the latest choice. The visible "Dark Layout" text is hidden from screen readers because the
  // switch already carries that label.
  const controller = useController(ThemeController);
  return (
    <div className="store-theme-setting">
      {simpleAppBar('')}
      <div className="store-theme-setting__body scroll-area">
        {sectionHeading('Store Theme Setting')}
        <div className="store-theme-setting__row">
          <AssetSvg path="assets/svg/brightness.svg" width={24} height={24} color={cssVar('cLabel')} />
          <span className={pMedium14} style={{ color: cssVar('cLabel') }}>Layout Settings</span>
        </div>
        {horizontalDivider()}
        <div className="store-theme-setting__row">
          <Switch checked={controller.darkLayoutOn} onChange={(value) => controller.setDarkLayoutOn(value)} label="Dark Layout" />
          <span className={pMedium14} style={{ color: cssVar('cLabel') }} aria-hidden="true">Dark Layout</span>
        </div>
        {verticalSpace(24)}
        <CommonButton text="Save" onPressed={() => controller.changeTheme(controller.darkLayoutOn)} />
      </div>
    </div>
  );
});

export default StoreThemeSettingScreen;
