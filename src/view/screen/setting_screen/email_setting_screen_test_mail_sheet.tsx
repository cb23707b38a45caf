/*
 * Collects an address and leaves the sending to the email settings controller. The field is bound
 * to the controller's testEmailController, so the typed text lives outside this component and
 * outlasts it. Submitting the form and pressing Send go through one handler, and Close shares its
 * callback with that handler.
 */
import { EmailSettingController } from '../../../core/controller/setting_controller/email_setting_controller';
import { FormKey } from '../../../core/controller/form_key';
import { nav } from '../../../core/navigation/navigator';
import { useRoute } from '../../../core/navigation/route_context';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pMedium18 } from '../../../utils/text_style';
import { AddProductTextField } from '../../widget/add_product_text_field';
import { CommonIconButton } from '../../widget/common_button';
import { Form } from '../../widget/form';
import { horizontalDivider, verticalSpace } from '../../widget/spacers';
import { useState } from 'react';

/** "Send Test Mail": asks for an address, which stays for the rest of the visit. */
export function TestMailSheet() {
  const controller = useController(EmailSettingController);
  // The initializer form keeps one FormKey for the life of the sheet; a plain new FormKey() in the
  // body would make another on every render.
  const [formKey] = useState(() => new FormKey());
  const route = useRoute();
  // Closes this sheet itself, never the screen beneath it.
  const closeSheet = () => {
    // Without a route there is nothing to remove, and the call does nothing.
    if (route) nav.remove(route);
  };
  // The controller receives the closing callback, so it decides whether and when the sheet goes
  // away.
  const send = () => controller.sendTestMail(closeSheet);
  return (
    <div className="test-mail-sheet">
      <h2 className={`${pMedium18} test-mail-sheet__title`}>Send Test Mail</h2>
      {verticalSpace(10)}
      {horizontalDivider()}
      {verticalSpace(20)}
      <Form formKey={formKey} onSubmit={send}>
        <AddProductTextField controller={controller.testEmailController} label="Email:" hintText="Enter Email" keyboardType="email" autoComplete="email" />
      </Form>
      {verticalSpace(10)}
      <div className="test-mail-sheet__buttons">
        <div className="test-mail-sheet__close">
          <CommonIconButton text="Close" icon="assets/svg/close.svg" height={35} color={cssVar('cButton')} textColor={cssVar('cDarkGreyFont')} onPressed={closeSheet} />
        </div>
        <div className="test-mail-sheet__send">
          <CommonIconButton text="Send" icon="assets/svg/white_done.svg" height={35} onPressed={send} />
        </div>
      </div>
    </div>
  );
}
