import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../config/build_settings';
import { Prefs } from '../../../utils/prefer';
import { Validator } from '../../../utils/validator';
import { AuthController } from './auth_controller';

beforeEach(async () => {
  await Prefs.init({ keys: async () => ({ keys: [] }), get: async () => ({ value: null }), set: async () => undefined, clear: async () => undefined });
});

/** The login form's two fields with the checks the login screen gives them. */
function withFields(auth: AuthController) {
  auth.formKey.register('email', () => Validator.validateEmail(auth.emailController.text));
  auth.formKey.register('password', () => AuthController.validateLoginPassword(auth.passwordController.text));
  return auth;
}

describe('AuthController', () => {
  it.each([
    [true, buildSettings.demoEmail, buildSettings.demoPassword],
    [false, '', ''],
  ])('prefills the fields in demo mode %s with %j and %j', async (demo, email, password) => {
    await Prefs.setBool('IS_DEMO_MODE', demo);
    const auth = new AuthController();
    auth.prefill();
    expect([auth.emailController.text, auth.passwordController.text]).toEqual([email, password]);
  });

  it.each([
    ['owner@example.com', 'anything', true, []],
    ['', 'anything', false, ['Email is required']],
    ['owner@', 'anything', false, ['Invalid Email']],
    ['owner@example.com', '', false, ['Password is empty']],
  ])('"LogIn" with %j and %j opens the shell: %s', async (email, password, opened, messages) => {
    const auth = withFields(new AuthController());
    auth.emailController.setText(email);
    auth.passwordController.setText(password);
    const openShell = vi.fn(async () => undefined);
    expect(await auth.logIn(openShell)).toBe(opened);
    expect(openShell).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect([...auth.formKey.errors.values()]).toEqual(messages);
  });

  it('toggles the password between hidden and shown', () => {
    const auth = new AuthController();
    expect(auth.passwordHidden).toBe(true);
    auth.togglePasswordHidden();
    expect(auth.passwordHidden).toBe(false);
  });
});

describe('AuthController after a prerendered start', () => {
  it('starts from what the prerendered login showed: the eye and the messages', async () => {
    await Prefs.setBool('IS_DEMO_MODE', true);
    const auth = new AuthController();
    auth.prefill({ passwordHidden: false, errors: new Map([['email-id', 'Invalid Email']]) });
    expect([auth.passwordHidden, auth.formKey.errorOf('email-id'), auth.emailController.text]).toEqual([false, 'Invalid Email', buildSettings.demoEmail]);
  });
});
