import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoRefusal } from '../../../utils/demo_gate';
import { Prefs } from '../../../utils/prefer';
import { currentToast } from '../../../utils/toast';
import { Validator } from '../../../utils/validator';
import { pickedFile, pickerGiving } from '../picker_test_support';
import { ProfileController } from './profile_controller';

const shownToast = () => currentToast.get()?.message;

beforeEach(async () => {
  await Prefs.init({ keys: async () => ({ keys: [] }), get: async () => ({ value: null }), set: async () => undefined, clear: async () => undefined });
  currentToast.set(null);
});

describe('ProfileController', () => {
  it('starts with hidden, empty password fields and no picked photo', () => {
    const profile = new ProfileController(pickerGiving());
    profile.fill('Quenlith', 'owner@example.com');
    expect(profile.nameController.text).toBe('Quenlith');
    expect(profile.emailController.text).toBe('owner@example.com');
    expect([profile.oldPasswordController, profile.newPasswordController, profile.confirmPasswordController].map((c) => c.text)).toEqual(['', '', '']);
    expect([profile.oldPasswordHidden, profile.newPasswordHidden, profile.confirmPasswordHidden]).toEqual([true, true, true]);
    expect(profile.profileImagePath).toBe('');
  });

  it('checks the confirmation against the new password as typed', () => {
    const profile = new ProfileController(pickerGiving());
    profile.newPasswordController.setText('Abcdef1!');
    expect(profile.validateConfirmPassword('Abcdef1?x')).toBe('Enter valid password');
    expect(profile.validateConfirmPassword('Abcdef2!')).toBe('Password must be same as above');
    expect(profile.validateConfirmPassword('Abcdef1!')).toBeUndefined();
  });

  it('a cancelled pick shows "Image Not Pick" and keeps the sheet', async () => {
    const profile = new ProfileController(pickerGiving(null));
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
    const profile = new ProfileController(picker);
    const closeSheet = vi.fn();
    await profile.pickImage('gallery', closeSheet);
    expect(profile.profileImagePath).toBe('blob:first.png');
    expect(closeSheet).toHaveBeenCalledOnce();
    await profile.pickImage('camera', closeSheet);
    expect(vi.mocked(picker.pickImage).mock.calls).toEqual([['gallery'], ['camera']]);
    expect(first.release).toHaveBeenCalledOnce();
    expect(profile.profileImagePath).toBe('blob:second.png');
    profile.onClose();
    expect(second.release).toHaveBeenCalledOnce();
  });
});

/** The two forms' fields with the checks their screen gives them. */
function withFields(profile: ProfileController) {
  profile.detailsKey.register('name', () => Validator.validateName(profile.nameController.text));
  profile.detailsKey.register('email', () => Validator.validateEmail(profile.emailController.text));
  for (const [id, field, check] of [
    ['old', profile.oldPasswordController, Validator.validatePassword],
    ['new', profile.newPasswordController, Validator.validatePassword],
    ['confirm', profile.confirmPasswordController, profile.validateConfirmPassword],
  ] as const) {
    profile.passwordKey.register(id, () => check(field.text));
  }
  return profile;
}

describe('saving the profile', () => {
  const goodPassword = 'Abcdef1!';

  it.each([
    [true, 'Quenlith', 'owner@example.com', demoRefusal, []],
    [false, 'Quenlith', 'owner@example.com', undefined, []],
    [true, '', 'owner@example.com', undefined, ['Name is required']],
    [true, 'Quenlith', 'not an address', undefined, ['Invalid Email']],
  ])('details in demo mode %s, name %j, email %j: toast %j, messages %j', async (demo, name, email, toast, messages) => {
    await Prefs.setBool('IS_DEMO_MODE', demo);
    const profile = withFields(new ProfileController(pickerGiving()));
    profile.fill(name, email);
    profile.saveDetails();
    expect(shownToast()).toBe(toast);
    expect([...profile.detailsKey.errors.values()]).toEqual(messages);
  });

  it.each([
    [true, goodPassword, goodPassword, demoRefusal, false],
    [false, goodPassword, goodPassword, undefined, true],
    [false, goodPassword, 'Abcdef2!', undefined, false],
    [true, 'short', 'short', undefined, false],
  ])('the password in demo mode %s, new %j, confirmed %j: toast %j, closed %s', async (demo, next, confirmation, toast, closed) => {
    await Prefs.setBool('IS_DEMO_MODE', demo);
    const profile = withFields(new ProfileController(pickerGiving()));
    profile.oldPasswordController.setText(goodPassword);
    profile.newPasswordController.setText(next);
    profile.confirmPasswordController.setText(confirmation);
    const close = vi.fn();
    profile.savePassword(close);
    expect(shownToast()).toBe(toast);
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
  });
});
