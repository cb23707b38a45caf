/*
 * Lists the settings areas and routes each tap: five entries push a screen onto the navigator, and
 * the last one calls the log-out controller directly. The pushed screens come from
 * setting_screens, which loads each through its own dynamic import, so opening the hub does not
 * pull in their code. The hub has no state of its own. Its bare read of the theme controller's
 * version looks idle, but reading it during the observer's render is what subscribes the hub to
 * layout changes; in a handler or an effect it would not.
 */
import { observer } from 'mobx-react-lite';
import { LogOutController } from '../../../core/controller/setting_controller/log_out_controller';
import { ThemeController } from '../../../core/controller/setting_controller/theme_controller';
import { nav } from '../../../core/navigation/navigator';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pRegular12, pRegular14 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import { sectionHeading } from '../../widget/section_heading';
import { horizontalDivider } from '../../widget/spacers';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { EmailSettingScreen, LoyaltyProgramScreen, PaymentSettingScreen, StoreSettingScreen, StoreThemeSettingScreen } from './setting_screens';
import './setting_screen.css';

/**
 * One row of the hub, with the whole row as the button. It is a plain function called during
 * render, so it must not use hooks of its own.
 */
function settingWidget(onTap: () => void, icon: string, title: string) {
  // The title is the key and must be unique in the list. The divider sits inside the item, so the
  // last row has a line below it too.
  return (
    <li key={title}>
      <button type="button" className="setting-entry" onClick={onTap}>
        <AssetSvg path={icon} width={12} height={12} color={cssVar('cLabel')} />
        <span className={`${pRegular14} setting-entry__title`}>{title}</span>
        <svg className="setting-entry__arrow" width="8" height="12" viewBox="0 0 8 12" aria-hidden="true">
          <path d="M1.5 1.5 6 6l-4.5 4.5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      {horizontalDivider()}
    </li>
  );
}

/** The settings hub: five settings screens and "LogOut". */
const SettingScreen = observer(function SettingScreen({ isBack }: { isBack: boolean }) {
  // Rebuilt on every applied layout change, so the hub follows it at once.
  void useController(ThemeController).version;
  // Called only from the last entry's tap; what follows, such as leaving the hub, is the
  // controller's part.
  const logOutController = useController(LogOutController);
  // Each screen element is created inside its tap handler, so building the list mounts none of
  // them. isBack is passed straight to the app bar and affects nothing else here.
  return (
    <div className="setting-screen">
      {simpleAppBar('', isBack)}
      <div className="setting-screen__body scroll-area">
        {sectionHeading('Store Settings')}
        <p className={`${pRegular12} setting-screen__description`}>
          Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy.
        </p>
        <ul className="setting-screen__entries">
          {settingWidget(() => nav.push(<StoreSettingScreen />), 'assets/svg/store_setting.svg', 'Store Settings')}
          {settingWidget(() => nav.push(<StoreThemeSettingScreen />), 'assets/svg/theme_settings.svg', 'Store Theme Settings')}
          {settingWidget(() => nav.push(<PaymentSettingScreen />), 'assets/svg/categories.svg', 'Store Payment')}
          {settingWidget(() => nav.push(<EmailSettingScreen />), 'assets/svg/envelope.svg', 'Store Email Setting')}
          {settingWidget(() => nav.push(<LoyaltyProgramScreen />), 'assets/svg/loyality_setting.svg', 'Store Loyalty Program')}
          {settingWidget(() => logOutController.logOut(), 'assets/svg/logout.svg', 'LogOut')}
        </ul>
      </div>
    </div>
  );
});

/**
 * setting_screens imports this module without naming an export, so the hub has to remain the
 * default one.
 */
export default SettingScreen;
