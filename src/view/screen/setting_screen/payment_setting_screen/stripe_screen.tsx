/*
 * Adds the two Stripe key fields to the shared payment frame. One StripeController serves both
 * sides: this screen binds its key texts, and the frame loads, edits and saves through it.
 */
import { observer } from 'mobx-react-lite';
import { buildSettings } from '../../../../config/build_settings';
import { StripeController, type StripeKeyField } from '../../../../core/controller/setting_controller/payment_setting_controller/stripe_controller';
import type { TextEditingController } from '../../../../core/controller/text_editing_controller';
import { PaymentSettingController } from '../../../../core/controller/setting_controller/payment_setting_controller/payment_setting_controller';
import { useController } from '../../../../core/registry/use_controller';
import { AddProductTextField } from '../../../widget/add_product_text_field';
import { PaymentMethodFrame } from './payment_method_frame';

/**
 * A key field: never autocorrected, learnt or offered for saving; hidden as
 * the controller's rule says for the demo flag stored when the screen is built.
 */
function keyFieldWidget(controller: StripeController, field: StripeKeyField, text: TextEditingController, label: string, hint: string) {
  // Both keys are marked secret, but whether the text is masked is asked per field. Only secretKey
  // gets "new-password"; publishableKey gets "off".
  return (
    <AddProductTextField
      controller={text}
      label={label}
      hintText={hint}
      obscureText={controller.hidesText(field)}
      secret
      autoComplete={field === 'secretKey' ? 'new-password' : 'off'}
    />
  );
}

/** Stripe: the shared layout with the account's two keys. */
const StripeScreen = observer(function StripeScreen() {
  const payment = useController(PaymentSettingController);
  // The arrow defers the read, so a currency changed after this controller was made is still the
  // one it sees.
  const controller = useController(StripeController, () => new StripeController({ currency: () => payment.currency }));
  // Built in this component's render, so observable state that hidesText reads is tracked by this
  // screen's observer, not by the frame's.
  const keyFields = (
    <>
      {keyFieldWidget(controller, 'publishableKey', controller.publishableKeyController, 'Publishable Key', buildSettings.stripePublishableKeyHint)}
      {keyFieldWidget(controller, 'secretKey', controller.secretKeyController, 'Stripe Secret', buildSettings.stripeSecretKeyHint)}
    </>
  );
  return <PaymentMethodFrame controller={controller} title="Stripe" descriptionHint="stripe" keyFields={keyFields} />;
});

export default StripeScreen;
