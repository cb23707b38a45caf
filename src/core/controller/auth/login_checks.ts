import { Validator } from '../../../utils/validator';

/**
 * The login form's checks, by field. The form runs them once the app is there;
 * the prerendered page runs the same ones before (see login_before_start.ts).
 */
export const loginChecks = {
  email: Validator.validateEmail,
  /** The login's own password check: only that something was typed. */
  password: (text: string): string | undefined => (text === '' ? 'Password is empty' : undefined),
  /**
   * The store build's first sign-in on a device sets the owner's password, which
   * the profile's "Old Password:" later checks with the password pattern: so
   * that pattern applies here too. Only the app knows whether an account exists,
   * so the prerendered page runs the plain check and leaves this one to the app.
   */
  newPassword: (text: string): string | undefined => loginChecks.password(text) ?? Validator.validatePassword(text),
};

/** What the prerendered login showed when the app took it over, for the form to start from. */
export interface LoginShownBeforeStart {
  passwordHidden: boolean;
  /** Each field's message, by the field's id. */
  errors: ReadonlyMap<string, string>;
}
