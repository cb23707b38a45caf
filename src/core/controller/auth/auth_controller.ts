import { action, makeObservable, observable, runInAction } from 'mobx';
import { buildSettings } from '../../../config/build_settings';
import { Prefs } from '../../../utils/prefer';
import type { Store } from '../../store/store_contract';
import { StoreError } from '../../store/store_failure';
import { storeReady } from '../../store/store_start';
import { FormKey } from '../form_key';
import { ownerGreeting } from '../profile_controller/owner_greeting';
import { loginChecks, type LoginShownBeforeStart } from './login_checks';
import { beginSession } from './store_session';
import { TextEditingController } from '../text_editing_controller';

/** Under the form while this device has no owner account yet (store build only). */
export const firstSignInNote = "Your first sign-in on this device sets the owner's e-mail and password.";

/** State of the login form. */
export class AuthController {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  passwordHidden = true;
  /** Store build, while the device has no owner account: this sign-in creates it. */
  creatingAccount = false;
  /**
   * Why the store refused the last sign-in: one message whichever half was
   * wrong, or how long to wait. Shown under the form rather than as a toast, so
   * it stays while the owner types again, and not under either field, so it
   * does not hint which one was wrong.
   */
  refusal = '';
  private signingIn = false;

  /** `store`: the store once start-up has opened it. */
  constructor(private readonly store: () => Promise<Store> = storeReady) {
    makeObservable<AuthController, 'showRefusal'>(this, {
      passwordHidden: observable,
      creatingAccount: observable,
      refusal: observable,
      togglePasswordHidden: action,
      prefill: action,
      showRefusal: action,
    });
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
    this.refusal = '';
    void this.learnAccount();
    if (!shownBeforeStart) return;
    this.passwordHidden = shownBeforeStart.passwordHidden;
    for (const [fieldId, message] of shownBeforeStart.errors) this.formKey.errors.set(fieldId, message);
  }

  /** The password field's check: a new account's password must be one the profile's check accepts. */
  readonly validatePassword = (text: string): string | undefined => (this.creatingAccount ? loginChecks.newPassword(text) : loginChecks.password(text));

  /**
   * "LogIn": a form that passes its checks opens the shell; in the store build
   * only once the owner account has taken the pair (the first sign-in on a
   * device creates it) and a session is open. True when the shell opened.
   */
  async logIn(openShell: () => void | Promise<void>): Promise<boolean> {
    // A second tap while the password is being checked starts no second sign-in.
    if (this.signingIn) return false;
    this.signingIn = true;
    try {
      // A store that cannot open sends start-up to its error screen; nothing to sign in to.
      const store = await this.learnAccount();
      if (!store || !this.formKey.validate()) return false;
      if (store.source === 'database' && !(await this.signInAsOwner(store))) return false;
      await ownerGreeting.greet();
      await openShell();
      return true;
    } finally {
      this.signingIn = false;
    }
  }

  /** Whether this device has an owner account yet, for the note and the password rule; null without a store. */
  private async learnAccount(): Promise<Store | null> {
    const store = await this.store().catch(() => null);
    if (!store) return null;
    // Read while the owner types, so the shell greets them by name at once.
    void ownerGreeting.ready();
    const creating = store.source === 'database' && !(await store.account.exists().catch(() => true));
    runInAction(() => (this.creatingAccount = creating));
    return store;
  }

  private async signInAsOwner(store: Store): Promise<boolean> {
    this.showRefusal('');
    try {
      await store.account.signIn(this.emailController.text, this.passwordController.text);
      await beginSession(store);
      return true;
    } catch (error) {
      if (!(error instanceof StoreError)) console.error(error);
      this.showRefusal((error instanceof StoreError ? error : new StoreError('other')).message);
      return false;
    }
  }

  private showRefusal(message: string): void {
    this.refusal = message;
  }
}
