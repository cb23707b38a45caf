import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EmailSettingController, type MailField } from '../../../core/controller/setting_controller/email_setting_controller';
import { FormKey } from '../../../core/controller/form_key';
import { nav } from '../../../core/navigation/navigator';
import { useCloseRoute } from '../../../core/navigation/route_context';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { sectionHeading } from '../../widget/section_heading';
import { AddProductTextField } from '../../widget/add_product_text_field';
import { CommonButton, CommonIconButton } from '../../widget/common_button';
import { Form } from '../../widget/form';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { verticalSpace } from '../../widget/spacers';
import { TestMailSheet } from './email_setting_screen_test_mail_sheet';
import './settings_form_frame.css';
import './email_setting_screen.css';

/** One server field; the hiding follows the demo flag as stored when the screen is built. */
function mailFieldWidget(controller: EmailSettingController, field: MailField) {
  const hidden = controller.hidesText(field);
  return (
    <AddProductTextField
      key={field.label}
      controller={field.controller}
      label={field.label}
      hintText={field.hint}
      keyboardType={field.keyboard}
      obscureText={hidden}
      secret={field.secret || hidden}
      // No password manager may store or offer these; the secret one is a new password at most.
      autoComplete={field.secret ? 'new-password' : 'off'}
      validator={field.validate}
    />
  );
}

/** The mail server settings (kept by the store build) and the test mail, which goes nowhere. */
const EmailSettingScreen = observer(function EmailSettingScreen() {
  const controller = useController(EmailSettingController, () => new EmailSettingController());
  const [formKey] = useState(() => new FormKey());
  const close = useCloseRoute();
  // After the first render: the stored password then only ever reaches its field's property.
  useEffect(() => void controller.load(), [controller]);
  const openTestMail = () => nav.showSheet(<TestMailSheet />, { fullHeight: true, minHeightRatio: 0.5, radius: 30 });
  return (
    <div className="settings-form email-setting-screen">
      {simpleAppBar('')}
      <div className="settings-form__body scroll-area">
        {sectionHeading('Store Email Setting')}
        {verticalSpace(20)}
        <Form formKey={formKey}>
          {controller.fields.map((field) => mailFieldWidget(controller, field))}
          {verticalSpace(16)}
          <div className="email-setting-screen__buttons">
            <CommonButton text="Send Test Mail" color={cssVar('themeNavyBlueColor')} textColor={cssVar('cWhite')} fontSize={12} onPressed={openTestMail} />
            <CommonIconButton text="Save changes" icon="assets/svg/white_done.svg" onPressed={() => void controller.saveChanges(formKey, close)} />
          </div>
        </Form>
      </div>
    </div>
  );
});

export default EmailSettingScreen;
