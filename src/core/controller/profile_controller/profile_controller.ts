import { action, makeObservable, observable, runInAction } from 'mobx';
import { Validator } from '../../../utils/validator';
import { nav } from '../../navigation/navigator';
import { imagePicker as deviceImagePicker } from '../../platform/image_picker';
import type { ImagePicker, ImageSource } from '../../platform/image_picker_types';
import type { PickedFile } from '../../platform/picked_file';
import type { Lifecycle } from '../../registry/registry';
import type { Store } from '../../store/store_contract';
import { StoreError } from '../../store/store_failure';
import { appStore } from '../../store/store_start';
import { FormKey } from '../form_key';
import { imageNotPicked, PictureSlot } from '../picture_slot';
import { pictureToSave, ShownPicture } from '../setting_controller/shown_picture';
import { fillUntyped, storedOrNull } from '../setting_controller/stored_values';
import { storeChange } from '../store_change';
import { TextEditingController } from '../text_editing_controller';

/** The profile's two forms, the stored photo and the one picked while the screen is open. */
export class ProfileController implements Lifecycle {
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
  /** "Hello, …": the stored name, the one handed in until the store has answered. */
  greetingName = '';

  /** The photo picked while the screen is open. */
  readonly photo = new PictureSlot(imageNotPicked);
  /** The stored photo, shown while nothing is picked. */
  readonly storedPhoto = new ShownPicture();
  /** The old password the store refused, with its message, shown under the field while it holds that text. */
  private refusedOldPassword: { readonly text: string; readonly message: string } | null = null;

  constructor(
    private readonly imagePicker: ImagePicker = deviceImagePicker,
    private readonly store: () => Store = appStore,
  ) {
    makeObservable(this, {
      oldPasswordHidden: observable,
      newPasswordHidden: observable,
      confirmPasswordHidden: observable,
      greetingName: observable,
      toggleOldPasswordHidden: action,
      toggleNewPasswordHidden: action,
      toggleConfirmPasswordHidden: action,
      fill: action,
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

  /** The pattern first; then, while the field holds an old password the store refused, why. */
  readonly validateOldPassword = (text: string): string | undefined =>
    Validator.validatePassword(text) ?? (this.refusedOldPassword?.text === text ? this.refusedOldPassword.message : undefined);

  /** The values handed in (the dashboard's) at once; then the stored profile, into fields not typed in meanwhile. */
  fill(name: string, email: string): Promise<void> {
    this.nameController.setText(name);
    this.emailController.setText(email);
    this.greetingName = name;
    return this.load(name, email);
  }

  /** "Save changes" under the details: checked, refused in demo mode; otherwise the name, e-mail (the sign-in e-mail with it) and photo are stored. */
  saveDetails(): Promise<boolean> {
    if (!this.detailsKey.validate()) return Promise.resolve(false);
    const name = this.nameController.text;
    const email = this.emailController.text;
    const picked = this.photo.picture;
    return storeChange(
      async () => {
        const profile = this.store().profile;
        await profile.save({ name, email, photo: pictureToSave(picked, (await profile.get()).photo) });
      },
      () => runInAction(() => (this.greetingName = name)),
    );
  }

  /**
   * "Save changes" under the password: checked, refused in demo mode;
   * otherwise the old password must be the account's (a wrong one, or too
   * many tries, says so under "Old Password:" and the screen stays), then the
   * new one is stored and the screen closes.
   */
  savePassword(close: () => void = () => nav.back()): Promise<boolean> {
    this.refusedOldPassword = null;
    if (!this.passwordKey.validate()) return Promise.resolve(false);
    const oldPassword = this.oldPasswordController.text;
    const newPassword = this.newPasswordController.text;
    let refused = false;
    return storeChange(
      async () => {
        try {
          await this.store().account.changePassword(oldPassword, newPassword);
        } catch (error) {
          if (!(error instanceof StoreError) || (error.failure !== 'oldPassword' && error.failure !== 'throttled')) throw error;
          refused = true;
          this.refusedOldPassword = { text: oldPassword, message: error.message };
          this.passwordKey.validate();
        }
      },
      () => {
        if (!refused) close();
      },
    );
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

  /** The screen has closed: the pictures go with it. */
  onClose(): void {
    this.photo.close();
    this.storedPhoto.close();
  }

  private async load(name: string, email: string): Promise<void> {
    const profile = await storedOrNull(() => this.store().profile.get());
    if (!profile) return;
    runInAction(() => {
      fillUntyped(this.nameController, name, profile.name);
      fillUntyped(this.emailController, email, profile.email);
      this.greetingName = profile.name;
    });
    await this.storedPhoto.show(profile.photo);
  }
}
