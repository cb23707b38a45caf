/*
 * Drives the login controller through the steps of the login screen: fill the two fields, tap
 * "LogIn", then look at the shell, the field messages and the refusal. The sample store stands for
 * the demo build, where the form's checks alone decide. A test database stands for the store
 * build, where the owner account must also accept the pair and a session token is kept.
 * Preferences are shared through the static Prefs, so they are replaced before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../config/build_settings';
import { MemoryStorage, Prefs } from '../../../utils/prefer';
import { Validator } from '../../../utils/validator';
import { openSampleSource } from '../../store/sample/sample_source';
import type { Store } from '../../store/store_contract';
import { openTestDatabase, testClock } from '../../store/store_test_support';
import { AuthController } from './auth_controller';
import { tokenOpensShell } from './store_session';

// Fresh storage keeps a token or demo flag set by one test out of the next.
beforeEach(async () => {
  await Prefs.init(new MemoryStorage());
});

/** The login form's two fields with the checks the login screen gives them. */
function withFields(auth: AuthController) {
  // The checks are closures that read the text when the form validates, so fields can be refilled
  // between attempts without registering again.
  auth.formKey.register('email', () => Validator.validateEmail(auth.emailController.text));
  auth.formKey.register('password', () => auth.validatePassword(auth.passwordController.text));
  return auth;
}

/**
 * Its source is not 'database', so logIn skips the account and session steps.
 */
const sampleStore = () => Promise.resolve(openSampleSource());

/** Types the pair and taps "LogIn": whether the shell opened, and what the form shows. */
async function logIn(auth: AuthController, email: string, password: string) {
  auth.emailController.setText(email);
  auth.passwordController.setText(password);
  const openShell = vi.fn(async () => undefined);
  const opened = await auth.logIn(openShell);
  // Ties the returned flag to the effect: the shell is opened once on success and not at all on a
  // refusal.
  expect(openShell).toHaveBeenCalledTimes(opened ? 1 : 0);
  return { opened, messages: [...auth.formKey.errors.values()], refusal: auth.refusal };
}

describe('AuthController', () => {
  it.each([
    [true, buildSettings.demoEmail, buildSettings.demoPassword],
    [false, '', ''],
  ])('prefills the fields in demo mode %s with %j and %j', async (demo, email, password) => {
    await Prefs.setBool('IS_DEMO_MODE', demo);
    const auth = new AuthController(sampleStore);
    auth.prefill();
    expect([auth.emailController.text, auth.passwordController.text]).toEqual([email, password]);
  });

  // Any non-empty password will do here, since no account is asked; only the form's own checks can
  // stop the sign-in.
  it.each([
    ['owner@example.com', 'anything', true, []],
    ['', 'anything', false, ['Email is required']],
    ['owner@', 'anything', false, ['Invalid Email']],
    ['owner@example.com', '', false, ['Password is empty']],
  ])('in the demo build "LogIn" with %j and %j opens the shell: %s', async (email, password, opened, messages) => {
    const auth = withFields(new AuthController(sampleStore));
    expect(await logIn(auth, email, password)).toEqual({ opened, messages, refusal: '' });
    // Even a successful demo sign-in stores no token, because beginSession runs for a database
    // store only.
    expect(Prefs.getToken()).toBe('');
  });

  it('toggles the password between hidden and shown', () => {
    const auth = new AuthController(sampleStore);
    expect(auth.passwordHidden).toBe(true);
    auth.togglePasswordHidden();
    expect(auth.passwordHidden).toBe(false);
  });
});

describe('AuthController in the store build', () => {
  const owner = ['owner@shop.example', 'Owner#2026'] as const;
  const wrongPair = 'The e-mail or password is not correct.';

  it('the first sign-in needs a password the profile accepts, creates the account and opens a session', async () => {
    const store = await openTestDatabase();
    const auth = withFields(new AuthController(async () => store));
    // 'short' is not empty but fails the stricter rule for a new account. Validation stops logIn
    // before the account is touched, so the device still has no owner and the next attempts remain
    // first sign-ins.
    expect(await logIn(auth, owner[0], 'short')).toEqual({ opened: false, messages: ['Enter valid password'], refusal: '' });
    expect(auth.creatingAccount).toBe(true);
    // The empty check comes before the pattern, so its message is the one shown.
    expect(await logIn(auth, owner[0], '')).toMatchObject({ messages: ['Password is empty'] });
    expect(await logIn(auth, ...owner)).toEqual({ opened: true, messages: [], refusal: '' });
    expect(await store.account.exists()).toBe(true);
    // Checks the token from Prefs against the store, which proves that both halves of the session
    // were kept.
    expect(await tokenOpensShell(store, Prefs.getToken())).toBe(true);
    store.close();
  });

  it('later sign-ins must match: one message for either half wrong, then a wait that says how long', async () => {
    // The store takes its time from this clock, so the waits pass without real delay.
    const clock = testClock();
    const store: Store = await openTestDatabase({ now: clock.now });
    // Creates the account directly in the store, so the sign-ins below are later ones.
    await store.account.signIn(...owner);
    const auth = withFields(new AuthController(async () => store));
    auth.prefill();
    // Only something typed is asked of a later password: the store judges it.
    expect(await logIn(auth, owner[0], 'x')).toEqual({ opened: false, messages: [], refusal: wrongPair });
    expect(auth.creatingAccount).toBe(false);
    // One second on, the second wrong pair is judged rather than held back. Straight after it even
    // the right pair is refused, with 2 seconds to wait, and advancing 2,000 ms lets it in.
    clock.advance(1_000);
    expect(await logIn(auth, 'other@shop.example', owner[1])).toEqual({ opened: false, messages: [], refusal: wrongPair });
    expect(await logIn(auth, ...owner)).toEqual({ opened: false, messages: [], refusal: 'Too many tries. Try again in 2 seconds.' });
    clock.advance(2_000);
    expect(await logIn(auth, ...owner)).toEqual({ opened: true, messages: [], refusal: '' });
    store.close();
  });

  it('a planted token opens nothing, and is let go', async () => {
    const store = await openTestDatabase();
    await store.account.signIn(...owner);
    await Prefs.setToken('secret-token-7f3a');
    expect(await tokenOpensShell(store, Prefs.getToken())).toBe(false);
    // tokenOpensShell does not await the erasing, so this read expects it to have taken effect
    // already.
    expect(Prefs.getToken()).toBe('');
    // The same token opens the shell with the sample store, where any non-empty token is enough.
    expect(await tokenOpensShell(openSampleSource(), 'secret-token-7f3a')).toBe(true);
    store.close();
  });
});

describe('AuthController after a prerendered start', () => {
  it('starts from what the prerendered login showed: the eye and the messages', async () => {
    await Prefs.setBool('IS_DEMO_MODE', true);
    const auth = new AuthController(sampleStore);
    // The messages are copied into the form by field id without running a check, so no field has
    // to be registered here.
    auth.prefill({ passwordHidden: false, errors: new Map([['email-id', 'Invalid Email']]) });
    expect([auth.passwordHidden, auth.formKey.errorOf('email-id'), auth.emailController.text]).toEqual([false, 'Invalid Email', buildSettings.demoEmail]);
  });
});
