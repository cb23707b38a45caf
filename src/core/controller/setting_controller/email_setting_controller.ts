import { action, makeObservable, runInAction } from 'mobx';
import { commonToast } from '../../../utils/toast';
import { Prefs } from '../../../utils/prefer';
import { checkNumber, numberMessage } from '../../store/number_rules';
import type { EmailSettings } from '../../store/setting_records';
import type { Store } from '../../store/store_contract';
import { appStore } from '../../store/store_start';
import type { FormKey } from '../form_key';
import { storeChange } from '../store_change';
import { TextEditingController } from '../text_editing_controller';
import { fillUntyped, numberText, storedOrNull } from './stored_values';

/** The stored field a server field holds; the password is the store's secret. */
type MailKey = keyof EmailSettings | 'mailPassword';

export interface MailField {
  readonly key: MailKey;
  readonly label: string;
  readonly hint: string;
  readonly keyboard: 'text' | 'email';
  readonly controller: TextEditingController;
  /** A secret is hidden whatever the mode; the other fields only in demo mode. */
  readonly secret: boolean;
  readonly validate: (text: string) => string | undefined;
}

export const fieldRequired = 'Field is required';

const isBlank = (text: string) => text.trim() === '';
const fillEmailField = 'Please fill email field';

/** A text of spaces is no value. The e-mail fields could not keep it anyway (an e-mail input drops surrounding spaces), so one rule holds in every field. */
const validateRequired = (text: string): string | undefined => (isBlank(text) ? fieldRequired : undefined);

/** The mail server form and the test mail address; the store build keeps the server settings, the test mail goes nowhere. */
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
    this.field('driver', 'Mail Driver:', 'Enter Mail Driver', 'text', this.mailDriverController),
    this.field('host', 'Mail Host:', 'Enter Mail Host', 'email', this.mailHostController),
    { ...this.field('port', 'Mail Port:', 'Enter Mail Port', 'text', this.mailPortController), validate: (text) => this.validatePort(text) },
    this.field('username', 'Mail Username:', 'Enter Mail Username', 'email', this.mailUsernameController),
    { ...this.field('mailPassword', 'Mail Password:', 'Enter Password', 'text', this.mailPasswordController), secret: true },
    this.field('encryption', 'Mail Encryption:', 'Enter Encryption', 'text', this.mailEncryptionController),
    this.field('fromAddress', 'Mail From Address:', 'Enter From Address', 'email', this.mailFromAddressController),
    this.field('fromName', 'Mail From Name:', 'Enter Mail From Name', 'text', this.mailFromNameController),
  ];

  constructor(private readonly store: () => Store = appStore) {
    makeObservable(this, { sendTestMail: action });
  }

  readonly validateRequired = validateRequired;

  /** The store build keeps the port as a number, so it must be one (1 to 65,535); the demo keeps the design's check. */
  validatePort(text: string): string | undefined {
    return validateRequired(text) ?? (this.store().source === 'database' ? numberMessage('mailPort', text) : undefined);
  }

  /** Read at every build: the hiding follows the stored demo flag. */
  hidesText(field: MailField, demoMode: boolean = Prefs.getBool('IS_DEMO_MODE')): boolean {
    return field.secret || demoMode;
  }

  /**
   * The saved settings into the fields the owner has not typed in yet, the
   * password too, from the store's sealed secret. The screen calls this once
   * its fields are on the page, so the password is only ever a field's
   * property, never the markup. A store never saved into (the demo's) leaves
   * them empty, as the design has them.
   */
  async load(): Promise<void> {
    const read = await storedOrNull(() => Promise.all([this.store().email.get(), this.store().readSecret('mailPassword')]));
    if (!read) return;
    const [settings, mailPassword] = read;
    const stored: Record<MailKey, string> = { ...settings, port: numberText(settings.port), mailPassword };
    runInAction(() => {
      for (const field of this.fields) fillUntyped(field.controller, '', stored[field.key]);
    });
  }

  /** Validate → demo gate → store the settings (the password sealed by the store) → close. */
  saveChanges(form: FormKey, close: () => void): Promise<boolean> {
    if (!form.validate()) return Promise.resolve(false);
    const typed = Object.fromEntries(this.fields.map((field) => [field.key, field.controller.text])) as Record<MailKey, string>;
    return storeChange(() => {
      const port = checkNumber('mailPort', typed.port);
      return this.store().email.save({ ...typed, port: port.ok ? port.value : null });
    }, close);
  }

  /** Only checks that an address was typed; no mail goes out and the gate does not apply. */
  sendTestMail(closeSheet: () => void): void {
    if (isBlank(this.testEmailController.text)) {
      commonToast(fillEmailField);
      return;
    }
    closeSheet();
  }

  private field(key: MailKey, label: string, hint: string, keyboard: MailField['keyboard'], controller: TextEditingController): MailField {
    return { key, label, hint, keyboard, controller, secret: false, validate: validateRequired };
  }
}
