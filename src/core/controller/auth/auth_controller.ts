import { action, makeObservable, observable } from 'mobx';
import { buildSettings } from '../../../config/build_settings';
import { Prefs } from '../../../utils/prefer';
import { FormKey } from '../form_key';
import { loginChecks, type LoginShownBeforeStart } from './login_checks';
import { TextEditingController } from '../text_editing_controller';

/** State of the login form. */
export class AuthController {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  passwordHidden = true;

  constructor() {
    makeObservable(this, { passwordHidden: observable, togglePasswordHidden: action, prefill: action });
  }

  onInit(): void {
    this.emailController.clear();
    this.passwordController.clear();
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  /**
   * Every visit of the login screen: sample credentials in a demo build, empty
   * fields otherwise. On the prerendered page the form starts from what that
   * page showed meanwhile (the eye's state, the checks' messages); the text
   * typed there reaches the fields as they hydrate.
   */
  prefill(shownBeforeStart?: LoginShownBeforeStart): void {
    const demo = Prefs.getBool('IS_DEMO_MODE');
    this.emailController.setText(demo ? buildSettings.demoEmail : '');
    this.passwordController.setText(demo ? buildSettings.demoPassword : '');
    if (!shownBeforeStart) return;
    this.passwordHidden = shownBeforeStart.passwordHidden;
    for (const [fieldId, message] of shownBeforeStart.errors) this.formKey.errors.set(fieldId, message);
  }

  /** "LogIn": a form that passes its checks opens the shell; true when it did. */
  async logIn(openShell: () => void | Promise<void>): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    await openShell();
    return true;
  }

  /** The login's own password check: only that something was typed. */
  static readonly validateLoginPassword = loginChecks.password;
}
