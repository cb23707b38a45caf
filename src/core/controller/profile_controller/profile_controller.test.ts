import { describe, expect, it, vi } from 'vitest';
import type { ImagePicker, PickedImage } from '../../platform/image_picker';
import { ProfileController } from './profile_controller';

vi.mock('../../../utils/toast', () => ({ commonToast: vi.fn() }));
const { commonToast } = await import('../../../utils/toast');

function picture(path: string) {
  const release = vi.fn<() => void>();
  return { path, release } satisfies PickedImage;
}

function pickerGiving(...results: (PickedImage | null)[]): ImagePicker {
  return { pickImage: vi.fn(async () => results.shift() ?? null) };
}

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
    expect(commonToast).toHaveBeenCalledWith('Image Not Pick');
    expect(closeSheet).not.toHaveBeenCalled();
    expect(profile.profileImagePath).toBe('');
  });

  it('a picked photo replaces the avatar and closes the sheet; closing the screen frees it', async () => {
    const first = picture('blob:first');
    const second = picture('blob:second');
    const profile = new ProfileController(pickerGiving(first, second));
    const closeSheet = vi.fn();
    await profile.pickImage('gallery', closeSheet);
    expect(profile.profileImagePath).toBe('blob:first');
    expect(closeSheet).toHaveBeenCalledOnce();
    await profile.pickImage('camera', closeSheet);
    expect(first.release).toHaveBeenCalledOnce();
    expect(profile.profileImagePath).toBe('blob:second');
    profile.onClose();
    expect(second.release).toHaveBeenCalledOnce();
  });
});
