/*
 * Draws one payment method's form and connects it to whichever PaymentMethodController the calling
 * screen passes in. After mounting, it starts the controller's load; the switch, description and
 * picture then follow the controller's state. Save hands over two callbacks, one to close the
 * route and one to drop the focus, and the controller decides when to use them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import type { PaymentMethodController } from '../../../../core/controller/setting_controller/payment_setting_controller/payment_method_controller';
import { useCloseRoute } from '../../../../core/navigation/route_context';
import { pMedium12 } from '../../../../utils/text_style';
import { AddProductTextField } from '../../../widget/add_product_text_field';
import { buildCachedNetworkImage } from '../../../widget/cached_network_image';
import { CommonButton, CommonIconButton } from '../../../widget/common_button';
import { FocusRelease } from '../../../widget/focus_release';
import { LoadingWidget } from '../../../widget/loading_widget';
import { simpleAppBar } from '../../../widget/simple_app_bar';
import { verticalSpace } from '../../../widget/spacers';
import { statusSwitchRow } from './status_switch_row';
import '../settings_form_frame.css';
import './payment_method_frame.css';

/**
 * What differs between the methods. The title heads the app bar and also names the picture, so
 * "Stripe" gives "Stripe picture".
 */
interface PaymentMethodFrameProps {
  controller: PaymentMethodController;
  title: string;
  descriptionHint: string;
  /** The method's own fields above the description (Stripe's keys). */
  keyFields?: ReactNode;
}

/** The layout the cash-on-delivery, bank transfer and Stripe screens share. */
export const PaymentMethodFrame = observer(function PaymentMethodFrame({ controller, title, descriptionHint, keyFields }: PaymentMethodFrameProps) {
  // Only passed on to save, never called here, so the screen stays open until the controller
  // closes it.
  const close = useCloseRoute();
  // Once the fields are on the page: a stored secret then only ever reaches a field's property.
  useEffect(() => void controller.load(), [controller]);
  // Both optional steps matter: the document may have no active element, and the cast does not
  // prove that the element has a blur method.
  const releaseFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
  // Read once per render, so the picture box's key and its content agree. When the value changes,
  // the new key makes React drop the old box and mount a fresh one instead of reusing the previous
  // image element.
  const shown = controller.shownPicture;
  return (
    <FocusRelease className="settings-form payment-method-screen">
      {simpleAppBar(title)}
      <div className="settings-form__body scroll-area">
        {statusSwitchRow(controller.isActive, (value) => controller.setActive(value))}
        {verticalSpace(15)}
        {keyFields}
        <AddProductTextField controller={controller.descriptionController} label="Description" hintText={descriptionHint} maxLines={6} autoComplete="off" />
        <p className={`${pMedium12} payment-method-screen__label`}>Image</p>
        {verticalSpace(10)}
        <CommonIconButton text="Choose file here" icon="assets/svg/white_upload.svg" onPressed={() => void controller.pickImages()} />
        {verticalSpace(15)}
        <div className="payment-method-screen__picture" key={shown}>
          {shown === '' ? <LoadingWidget /> : buildCachedNetworkImage(shown, `${title} picture`)}
        </div>
        {verticalSpace(24)}
        <CommonButton text="Save" onPressed={() => void controller.save({ close, releaseFocus })} />
      </div>
    </FocusRelease>
  );
});
