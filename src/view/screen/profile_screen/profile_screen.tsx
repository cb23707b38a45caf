/*
 * Lets the owner change the account's name, email, photo and password. The screen fills the
 * controller with the name and email it was given, then draws two separate forms, each with its
 * own key, fields and save button, so that each can be checked without the other. The texts, the
 * hidden flags and the photo addresses are all held by the controller, and the screen redraws as
 * they change. The photo is picked in a sheet that opens over the screen and works through
 * `ProfileController` too.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ProfileController } from '../../../core/controller/profile_controller/profile_controller';
import type { TextEditingController } from '../../../core/controller/text_editing_controller';
import { nav } from '../../../core/navigation/navigator';
import { useCloseRoute } from '../../../core/navigation/route_context';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pBold18, pMedium14, pRegular10 } from '../../../utils/text_style';
import { Validator } from '../../../utils/validator';
import { AddProductTextField } from '../../widget/add_product_text_field';
import { AssetSvg } from '../../widget/asset_svg_image';
import { buildCachedNetworkImage } from '../../widget/cached_network_image';
import { CommonIconButton } from '../../widget/common_button';
import { FocusRelease } from '../../widget/focus_release';
import { Form } from '../../widget/form';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { sectionHeading } from '../../widget/section_heading';
import { spacedDivider, verticalSpace } from '../../widget/spacers';
import { VisibilityToggle } from '../../widget/visibility_toggle';
import { PhotoSourceSheet } from './photo_source_sheet';
import './profile_screen.css';

/**
 * Starting values from the caller. `name` and `email` are copied into the controller on mount, so
 * later changes to them do not reach the fields.
 */
interface ProfileScreenProps {
  name: string;
  email: string;
  /**
   * The last fallback for the avatar. Unlike the name and email it is read on each render, but it
   * shows only while the controller has neither a picked nor a stored photo.
   */
  photoUrl: string;
}

/** "My Account": the owner's photo and greeting, the account details and a password change. */
const ProfileScreen = observer(function ProfileScreen({ name, email, photoUrl }: ProfileScreenProps) {
  // The photo sheet asks for the same controller class without giving a way to build one, so it
  // relies on this screen having set one up first.
  const controller = useController(ProfileController, () => new ProfileController());
  // `useState` is used only for its initialiser, and the result is dropped. It runs during the
  // first render, before the fields are drawn, and not on later redraws, which would otherwise put
  // the original name and email back over what was typed.
  useState(() => controller.fill(name, email));

  // Given to `savePassword`, so the controller decides whether and when the screen closes.
  // `saveDetails` gets no such callback.
  const closeScreen = useCloseRoute();
  // The picked photo, else the stored one, else (until the store has answered) the one handed in.
  const shown = controller.profileImagePath || controller.storedPhoto.url || photoUrl;
  // `shown` is chosen with `||`, not `??`, so an empty text counts as no photo: with '' picked, ''
  // stored and "a.png" handed in, it is "a.png". It is also the avatar's key, so a new address
  // mounts a new image in place of the old one. The old and confirm password validators are passed
  // as bare references and must work without their object.
  return (
    <FocusRelease className="profile-screen">
      {simpleAppBar('My Account')}
      <div className="profile-screen__body scroll-area">
        <div className="profile-screen__header">
          <span className="profile-screen__avatar" key={shown}>
            {buildCachedNetworkImage(shown, 'Profile photo')}
          </span>
          <div className="profile-screen__greeting">
            <p className={`${pBold18} profile-screen__hello`}>{`Hello, ${controller.greetingName}`}</p>
            <p className={`${pMedium14} profile-screen__subtitle`}>Change your account settings</p>
            <button type="button" className="profile-screen__photo" onClick={() => nav.showSheet(<PhotoSourceSheet />, { radius: 25 })}>
              <AssetSvg path="assets/svg/camera.svg" color={cssVar('cLabel')} />
              <span className={pRegular10}>Change Profile Photo</span>
            </button>
          </div>
        </div>
        {spacedDivider(15)}
        {sectionHeading('Account Details')}
        {verticalSpace(25)}
        <Form formKey={controller.detailsKey}>
          <AddProductTextField controller={controller.nameController} label="Full Name" hintText="Enter name" validator={Validator.validateName} />
          {verticalSpace(10)}
          <AddProductTextField
            controller={controller.emailController}
            label="Email"
            hintText="Enter email"
            keyboardType="email"
            validator={Validator.validateEmail}
          />
          {verticalSpace(26)}
          <CommonIconButton text="Save changes" icon="assets/svg/white_done.svg" onPressed={() => void controller.saveDetails()} />
        </Form>
        {spacedDivider(15)}
        {sectionHeading('Password')}
        {verticalSpace(25)}
        <Form formKey={controller.passwordKey}>
          {passwordField(controller.oldPasswordController, 'Old Password:', controller.oldPasswordHidden, () => controller.toggleOldPasswordHidden(), controller.validateOldPassword)}
          {verticalSpace(10)}
          {passwordField(controller.newPasswordController, 'Password:', controller.newPasswordHidden, () => controller.toggleNewPasswordHidden(), Validator.validatePassword)}
          {verticalSpace(10)}
          {passwordField(
            controller.confirmPasswordController,
            'Confirm Password:',
            controller.confirmPasswordHidden,
            () => controller.toggleConfirmPasswordHidden(),
            controller.validateConfirmPassword,
          )}
          {verticalSpace(26)}
          <CommonIconButton text="Save changes" icon="assets/svg/white_done.svg" onPressed={() => void controller.savePassword(closeScreen)} />
        </Form>
      </div>
    </FocusRelease>
  );
});

/** One field of the password form: hidden with "*" until its eye is tapped. */
function passwordField(
  controller: TextEditingController,
  label: string,
  hidden: boolean,
  onToggle: () => void,
  validator: (text: string) => string | undefined,
) {
  // `secret` stays set while `obscureText` follows the eye, so showing the text does not stop the
  // field from being a secret one. The autocomplete hint depends on the exact label, colon
  // included: "Old Password:" gives "current-password", and any other label gives "new-password".
  // Rewording that label means changing this comparison too, or password managers would be told
  // that the old password is a new one.
  return (
    <AddProductTextField
      controller={controller}
      label={label}
      hintText="*************"
      obscureText={hidden}
      secret
      autoComplete={label === 'Old Password:' ? 'current-password' : 'new-password'}
      validator={validator}
      suffixIcon={<VisibilityToggle hidden={hidden} onToggle={onToggle} color={cssVar('cFont')} />}
    />
  );
}

export default ProfileScreen;
