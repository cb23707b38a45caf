/*
 * Edits the shop's currency and leads on to the three payment methods. One
 * PaymentSettingController backs the page: it is loaded after mounting, its text controllers hold
 * the two currency fields, and the method screens read the currency from a controller of the same
 * type. There is no save button here, because the currency goes out with a method's own save. Cash
 * on delivery also receives its starting values from this page, while the other two screens are
 * opened without props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PaymentSettingController } from '../../../../core/controller/setting_controller/payment_setting_controller/payment_setting_controller';
import { nav } from '../../../../core/navigation/navigator';
import { useController } from '../../../../core/registry/use_controller';
import { cssVar } from '../../../../utils/colors';
import { pMedium14 } from '../../../../utils/text_style';
import { sectionHeading } from '../../../widget/section_heading';
import { AddProductTextField } from '../../../widget/add_product_text_field';
import { AssetSvg } from '../../../widget/asset_svg_image';
import { simpleAppBar } from '../../../widget/simple_app_bar';
import { verticalSpace } from '../../../widget/spacers';
import { BankTransferScreen, CODScreen, StripeScreen } from '../setting_screens';
import '../settings_form_frame.css';
import './payment_setting_screen.css';

/** One payment-method card; the whole card opens the method's screen. */
function buildPayment(onTap: () => void, title: string) {
  // The title doubles as the React key, so titles must differ within the list. This is called as a
  // plain function, not rendered as a component, so a hook placed here would count as one of the
  // calling screen's hooks.
  return (
    <li key={title}>
      <button type="button" className="payment-card" onClick={onTap}>
        <AssetSvg path="assets/svg/card.svg" color={cssVar('cLabel')} />
        <span className={`${pMedium14} payment-card__title`}>{title}</span>
        <svg className="payment-card__arrow" width="8" height="12" viewBox="0 0 8 12" aria-hidden="true">
          <path d="M1.5 1.5 6 6l-4.5 4.5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
    </li>
  );
}

/** The store's currency (saved with each method) and the three payment methods. */
const PaymentSettingScreen = observer(function PaymentSettingScreen() {
  // The factory is given here; the method screens ask for the same type without one and so count
  // on this controller being there.
  const controller = useController(PaymentSettingController, () => new PaymentSettingController());
  useEffect(() => void controller.load(), [controller]);
  // The COD values are read inside the tap handler, not during render, so CODScreen gets what the
  // controller holds at the moment of the tap. It uses them once, when its own controller is
  // created, and later changes here do not reach it through these props.
  return (
    <div className="settings-form payment-setting-screen">
      {simpleAppBar('')}
      <div className="settings-form__body scroll-area">
        {sectionHeading('Store Payment Setting')}
        {verticalSpace(20)}
        <div className="payment-setting-screen__currency">
          <AddProductTextField controller={controller.currencyController} label="Currency *" hintText="USD" autoComplete="off" />
          <AddProductTextField controller={controller.currencySymbolController} label="Currency Symbol *" hintText="$" autoComplete="off" />
        </div>
        {verticalSpace(10)}
        <ul className="payment-setting-screen__cards">
          {buildPayment(() => nav.push(<CODScreen description={controller.codDescription} status={controller.codStatus} imagePath={controller.codImage} />), 'COD')}
          {buildPayment(() => nav.push(<BankTransferScreen />), 'Bank Transfer')}
          {buildPayment(() => nav.push(<StripeScreen />), 'Stripe')}
        </ul>
      </div>
    </div>
  );
});

/**
 * Both loaders of this screen import the module without naming an export, and React's lazy needs
 * the default one.
 */
export default PaymentSettingScreen;
