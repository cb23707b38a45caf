import { action, makeObservable } from 'mobx';
import { commonToast } from '../../../utils/toast';
import { guardThenClose } from '../../../utils/demo_gate';
import { Prefs } from '../../../utils/prefer';
import type { FormKey } from '../form_key';
import { TextEditingController } from '../text_editing_controller';

export interface MailField {
  readonly label: string;
  readonly hint: string;
  readonly keyboard: 'text' | 'email';
  readonly controller: TextEditingController;
  /** A secret is hidden whatever the mode; the other fields only in demo mode. */
  readonly secret: boolean;
}

export const fieldRequired = 'Field is required';

const isBlank = (text: string) => text.trim() === '';
export const fillEmailField = 'Please fill email field';

/** The mail server form and the test mail address; nothing is stored or sent. */
export class EmailSettingController {
  readonly mailDriverController = new TextEditingController();
  readonly mailHostController = new TextEditingController();
  readonly mailPortController = new TextEditingController();
  readonly mailUsernameController = new TextEditingController();
  readonly mailPasswordController = new TextEditingController();
  readonly mailEncryptionController = new TextEditingController();
  readonly mailFromAddressController = new TextEditingController();
  readonly mailFromNameController = new TextEditingController();
  readonly testEmailController = new TextEditingController();

  /** The eight server fields, in the order the screen shows them. */
  readonly fields: readonly MailField[] = [
    { label: 'Mail Driver:', hint: 'Enter Mail Driver', keyboard: 'text', controller: this.mailDriverController, secret: false },
    { label: 'Mail Host:', hint: 'Enter Mail Host', keyboard: 'email', controller: this.mailHostController, secret: false },
    { label: 'Mail Port:', hint: 'Enter Mail Port', keyboard: 'text', controller: this.mailPortController, secret: false },
    { label: 'Mail Username:', hint: 'Enter Mail Username', keyboard: 'email', controller: this.mailUsernameController, secret: false },
    { label: 'Mail Password:', hint: 'Enter Password', keyboard: 'text', controller: this.mailPasswordController, secret: true },
    { label: 'Mail Encryption:', hint: 'Enter Encryption', keyboard: 'text', controller: this.mailEncryptionController, secret: false },
    { label: 'Mail From Address:', hint: 'Enter From Address', keyboard: 'email', controller: this.mailFromAddressController, secret: false },
    { label: 'Mail From Name:', hint: 'Enter Mail From Name', keyboard: 'text', controller: this.mailFromNameController, secret: false },
  ];

  constructor() {
    makeObservable(this, { sendTestMail: action });
  }

  /**
   * A text of spaces is no value. The e-mail fields could not keep it anyway
   * (an e-mail input drops surrounding spaces), so one rule holds in every field.
   */
  readonly validateRequired = (text: string): string | undefined => (isBlank(text) ? fieldRequired : undefined);

  /** Read at every build: the hiding follows the stored demo flag. */
  hidesText(field: MailField, demoMode: boolean = Prefs.getBool('IS_DEMO_MODE')): boolean {
    return field.secret || demoMode;
  }

  /** Validate → demo gate → close. */
  saveChanges(form: FormKey, close: () => void): void {
    if (form.validate()) guardThenClose(close);
  }

  /** Only checks that an address was typed; no mail goes out and the gate does not apply. */
  sendTestMail(closeSheet: () => void): void {
    if (isBlank(this.testEmailController.text)) {
      commonToast(fillEmailField);
      return;
    }
    closeSheet();
  }
}
