/*
 * Drives the profile controller through its pictures, its two forms and the store behind them. The
 * sample store serves the screen's opening state, the picker and the demo refusals; a test
 * database serves whatever must really be saved, such as the sign-in e-mail, the photo and the
 * password. The forms only check fields that are registered, so tests that save go through
 * withFields first. Preferences and the current toast are shared by the whole module and are reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../utils/assets';
import { demoRefusal } from '../../../utils/demo_gate';
import { MemoryStorage, Prefs } from '../../../utils/prefer';
import { currentToast } from '../../../utils/toast';
import { Validator } from '../../../utils/validator';
import { openSampleSource } from '../../store/sample/sample_source';
import type { Store } from '../../store/store_contract';
import { openTestDatabase, pictureBlob, testClock } from '../../store/store_test_support';
import { pickedFile, pickerGiving } from '../picker_test_support';
import { ProfileController } from './profile_controller';

/**
 * Undefined while no toast is up, which is how the tests below say that nothing was shown.
 */
const shownToast = () => currentToast.get()?.message;
const goodPassword = 'Abcdef1!';

beforeEach(async () => {
  await Prefs.init(new MemoryStorage());
  currentToast.set(null);
});

/** The two forms' fields with the checks their screen gives them. */
function withFields(profile: ProfileController) {
  // Each check reads its field when the form is validated, not when it is registered, so a test
  // may set the texts afterwards.
  profile.detailsKey.register('name', () => Validator.validateName(profile.nameController.text));
  profile.detailsKey.register('email', () => Validator.validateEmail(profile.emailController.text));
  // The controller's own two checks can be handed over bare because they are arrow properties and
  // keep their `this`.
  for (const [id, field, check] of [
    ['old', profile.oldPasswordController, profile.validateOldPassword],
    ['new', profile.newPasswordController, Validator.validatePassword],
    ['confirm', profile.confirmPasswordController, profile.validateConfirmPassword],
  ] as const) {
    profile.passwordKey.register(id, () => check(field.text));
  }
  return profile;
}

/**
 * The store is opened once and captured, so every call the controller makes for its store gets the
 * same one.
 */
const onSample = (picker = pickerGiving()) => {
  const store = openSampleSource();
  return new ProfileController(picker, () => store);
};

describe('ProfileController', () => {
  it('opens with the stored profile, hidden empty password fields and no picked photo', async () => {
    const profile = onSample();
    await profile.fill('Quenlith', 'owner@example.com');
    expect([profile.nameController.text, profile.greetingName, profile.storedPhoto.url]).toEqual(['Quenlith', 'Quenlith', assetUrl('assets/images/profile.svg')]);
    expect([profile.oldPasswordController, profile.newPasswordController, profile.confirmPasswordController].map((c) => c.text)).toEqual(['', '', '']);
    expect([profile.oldPasswordHidden, profile.newPasswordHidden, profile.confirmPasswordHidden]).toEqual([true, true, true]);
    expect(profile.profileImagePath).toBe('');
  });

  it('checks the confirmation against the new password as typed', () => {
    const profile = onSample();
    profile.newPasswordController.setText('Abcdef1!');
    // This text differs from the new password as well, yet gets the validity message: that check
    // comes before the comparison, and a mismatch is only reported for a password that passes it.
    expect(profile.validateConfirmPassword('Abcdef1?x')).toBe('Enter valid password');
    expect(profile.validateConfirmPassword('Abcdef2!')).toBe('Password must be same as above');
    expect(profile.validateConfirmPassword('Abcdef1!')).toBeUndefined();
  });

  it('a cancelled pick shows "Image Not Pick" and keeps the sheet', async () => {
    const profile = onSample(pickerGiving(null));
    const closeSheet = vi.fn();
    await profile.pickImage('camera', closeSheet);
    expect(shownToast()).toBe('Image Not Pick');
    expect(closeSheet).not.toHaveBeenCalled();
    expect(profile.profileImagePath).toBe('');
  });

  it('a picked photo replaces the avatar and closes the sheet; closing the screen frees it', async () => {
    const first = pickedFile('first.png');
    const second = pickedFile('second.png');
    const picker = pickerGiving(first, second);
    const profile = onSample(picker);
    const closeSheet = vi.fn();
    await profile.pickImage('gallery', closeSheet);
    expect(profile.profileImagePath).toBe('blob:first.png');
    expect(closeSheet).toHaveBeenCalledOnce();
    await profile.pickImage('camera', closeSheet);
    expect(vi.mocked(picker.pickImage).mock.calls).toEqual([['gallery'], ['camera']]);
    // Taking the second picture releases the first, and onClose releases the one still held, so
    // neither blob address outlives its use.
    expect(first.release).toHaveBeenCalledOnce();
    expect(profile.profileImagePath).toBe('blob:second.png');
    profile.onClose();
    expect(second.release).toHaveBeenCalledOnce();
  });
});

describe('saving the profile in the demo build', () => {
  // Only a form that passes its checks gets as far as the demo refusal. With an empty name or a
  // bad address saveDetails returns before the store change starts, so the message stands under
  // the field and there is no toast.
  it.each([
    ['Quenlith', 'owner@example.com', demoRefusal, []],
    ['', 'owner@example.com', undefined, ['Name is required']],
    ['Quenlith', 'not an address', undefined, ['Invalid Email']],
  ])('details with name %j, email %j: toast %j, messages %j', async (name, email, toast, messages) => {
    await Prefs.setBool('IS_DEMO_MODE', true);
    const profile = withFields(onSample());
    await profile.fill('Quenlith', 'owner@example.com');
    profile.nameController.setText(name);
    profile.emailController.setText(email);
    await profile.saveDetails();
    expect(shownToast()).toBe(toast);
    expect([...profile.detailsKey.errors.values()]).toEqual(messages);
  });

  // The old password is well formed in every row, so the new pair decides: a matching valid pair
  // is refused with the toast, while a mismatch or a password that is too weak stops at
  // validation. None of the three closes the screen.
  it.each([
    [goodPassword, goodPassword, demoRefusal],
    [goodPassword, 'Abcdef2!', undefined],
    ['short', 'short', undefined],
  ])('the password, new %j, confirmed %j: toast %j, the screen stays', async (next, confirmation, toast) => {
    await Prefs.setBool('IS_DEMO_MODE', true);
    const profile = withFields(onSample());
    profile.oldPasswordController.setText(goodPassword);
    profile.newPasswordController.setText(next);
    profile.confirmPasswordController.setText(confirmation);
    const close = vi.fn();
    await profile.savePassword(close);
    expect(shownToast()).toBe(toast);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('saving the profile in the store build', () => {
  let store: Store;
  // One clock serves the whole group and is never set back, so tests may only move it forward from
  // wherever it stands.
  const clock = testClock();
  const open = async (picker = pickerGiving()) => {
    const profile = withFields(new ProfileController(picker, () => store));
    await profile.fill('Quenlith', 'owner@shop.example');
    return profile;
  };
  beforeEach(async () => {
    store = await openTestDatabase({ now: clock.now });
    // After this sign-in goodPassword is the account's password, which the password test relies on
    // as the right old one.
    await store.account.signIn('owner@shop.example', goodPassword);
  });

  it('stores the name, the e-mail (the sign-in e-mail with it) and the picked photo as a picture of its own', async () => {
    const profile = await open(pickerGiving({ ...pickedFile('me.png'), blob: pictureBlob() }));
    await profile.pickImage('gallery', () => undefined);
    profile.nameController.setText('Maya');
    profile.emailController.setText('maya@shop.example');
    expect(await profile.saveDetails()).toBe(true);
    const saved = await store.profile.get();
    expect(saved).toMatchObject({ name: 'Maya', email: 'maya@shop.example', photo: { kind: 'stored', name: 'me.png' } });
    // The profile holds only a reference to the photo; the picture itself is read from the store
    // by that id.
    expect((await store.readPicture((saved.photo as { id: string }).id))?.type).toBe('image/png');
    // Signing in under the new address with the unchanged password shows that the account's e-mail
    // moved along with the profile's.
    expect([profile.greetingName, await store.account.signIn('maya@shop.example', goodPassword)]).toEqual(['Maya', 'matched']);
    // The next visit opens with what was saved.
    const again = await open();
    expect([again.nameController.text, again.emailController.text]).toEqual(['Maya', 'maya@shop.example']);
  });

  it('leaves a field typed in before the store answered as it was typed', async () => {
    await store.profile.save({ ...(await store.profile.get()), name: 'Stored' });
    const profile = new ProfileController(pickerGiving(), () => store);
    // fill() puts the handed-in values in at once and then waits for the store. Typing before that
    // promise settles makes the name differ from "Quenlith", so the stored name is not put over
    // it; the greeting is no typed field and still takes "Stored".
    const filling = profile.fill('Quenlith', 'owner@shop.example');
    profile.nameController.setText('Typed');
    await filling;
    expect([profile.nameController.text, profile.greetingName]).toEqual(['Typed', 'Stored']);
  });

  it('a wrong old password shows under "Old Password:" and the screen stays; the right one stores the new password and closes', async () => {
    const profile = await open();
    const close = vi.fn();
    profile.oldPasswordController.setText('Wrong#123');
    profile.newPasswordController.setText('Another#2027');
    profile.confirmPasswordController.setText('Another#2027');
    // The result is true although the password was refused: the controller catches that refusal
    // inside the change and turns it into a field message, and its own flag keeps the screen from
    // closing.
    expect(await profile.savePassword(close)).toBe(true);
    expect([profile.passwordKey.errorOf('old'), close.mock.calls.length, shownToast()]).toEqual(['The old password is not correct.', 0, undefined]);
    // Tried again at once: the wait the store asks for shows in the same place.
    expect(await profile.savePassword(close)).toBe(true);
    // savePassword forgets the earlier refusal before it validates. Otherwise the unchanged
    // "Wrong#123" would fail its own field check, and the second try would never reach the store
    // to be told to wait.
    expect(profile.passwordKey.errorOf('old')).toBe('Too many tries. Try again in 1 second.');
    clock.advance(1_000);
    profile.oldPasswordController.setText(goodPassword);
    await profile.savePassword(close);
    expect([profile.passwordKey.errorOf('old'), close.mock.calls.length]).toEqual([undefined, 1]);
    expect(await store.account.signIn('owner@shop.example', 'Another#2027')).toBe('matched');
  });
});
