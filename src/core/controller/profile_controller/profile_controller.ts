import { action, makeObservable, observable } from 'mobx';
import { guardOnly, guardThenClose } from '../../../utils/demo_gate';
import { Validator } from '../../../utils/validator';
import { nav } from '../../navigation/navigator';
import { imagePicker as deviceImagePicker } from '../../platform/image_picker';
import type { ImagePicker, ImageSource } from '../../platform/image_picker_types';
import type { PickedFile } from '../../platform/picked_file';
import { FormKey } from '../form_key';
import { imageNotPicked, PictureSlot } from '../picture_slot';
import { TextEditingController } from '../text_editing_controller';

/** The profile's two forms and the photo picked while the screen is open (never stored). */
export class ProfileController {
  readonly detailsKey = new FormKey();
  readonly passwordKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();

  oldPasswordHidden = true;
  newPasswordHidden = true;
  confirmPasswordHidden = true;

  /** The photo picked while the screen is open. */
  readonly photo = new PictureSlot(imageNotPicked);

  constructor(private readonly imagePicker: ImagePicker = deviceImagePicker) {
    makeObservable(this, {
      oldPasswordHidden: observable,
      newPasswordHidden: observable,
      confirmPasswordHidden: observable,
      toggleOldPasswordHidden: action,
      toggleNewPasswordHidden: action,
      toggleConfirmPasswordHidden: action,
    });
  }

  get pickedImage(): PickedFile | null {
    return this.photo.picture;
  }

  /** The address the avatar shows the picked photo from; "" until one is picked. */
  get profileImagePath(): string {
    return this.photo.url;
  }

  /** The confirmation must match the new password as it is at the moment of the check. */
  readonly validateConfirmPassword = (text: string): string | undefined =>
    Validator.validateConfirmPassword(text, this.newPasswordController.text);

  fill(name: string, email: string): void {
    this.nameController.setText(name);
    this.emailController.setText(email);
  }

  /** "Save changes" under the details: checked, then refused in demo mode; nothing is stored either way. */
  saveDetails(): void {
    if (this.detailsKey.validate()) guardOnly();
  }

  /** "Save changes" under the password: checked, then refused in demo mode or the screen closes. */
  savePassword(close?: () => void): void {
    if (this.passwordKey.validate()) guardThenClose(close);
  }

  toggleOldPasswordHidden(): void {
    this.oldPasswordHidden = !this.oldPasswordHidden;
  }

  toggleNewPasswordHidden(): void {
    this.newPasswordHidden = !this.newPasswordHidden;
  }

  toggleConfirmPasswordHidden(): void {
    this.confirmPasswordHidden = !this.confirmPasswordHidden;
  }

  /**
   * Asks for one picture. A cancel leaves the source sheet open with a toast;
   * a picture replaces the avatar and closes the sheet (`closeSheet`).
   */
  async pickImage(source: ImageSource, closeSheet: () => void = () => nav.back()): Promise<void> {
    if (await this.photo.take(this.imagePicker.pickImage(source))) closeSheet();
  }

  /** The screen has closed: the picked picture goes with it. */
  onClose(): void {
    this.photo.close();
  }
}
