import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { buildSettings } from '../../../config/build_settings';
import { AuthController, firstSignInNote } from '../../../core/controller/auth/auth_controller';
import { nav } from '../../../core/navigation/navigator';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { Validator } from '../../../utils/validator';
import { nextPaint, whenIdle } from '../../../utils/later';
import { pBold30, pMedium12, pMedium14 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import { CommonButton } from '../../widget/common_button';
import { CommonTextField } from '../../widget/common_text_field';
import { FocusRelease } from '../../widget/focus_release';
import { loadCharts } from '../../widget/chart/echarts_loader';
import { DashBoardManagerScreen } from '../dashboard_manager/dashboard_screens';
import { HomeScreen } from '../home_screen/home_screens';
import { fieldErrorClass } from '../../widget/field_error';
import { Form } from '../../widget/form';
import { verticalSpace } from '../../widget/spacers';
import { VisibilityToggle } from '../../widget/visibility_toggle';
import { takeLoginShownBeforeStart } from './login_before_start';
import './normal_login_widget.css';

const loadShell = DashBoardManagerScreen.preload;

/** Starts loading the shell, its first tab and the charts while the owner is on this screen, so "LogIn" opens them at once. */
function preloadShell(): void {
  void loadShell();
  void HomeScreen.preload().catch(() => undefined);
  void loadCharts().catch(() => undefined);
}

export const NormalLoginWidget = observer(function NormalLoginWidget() {
  const controller = useController(AuthController, () => new AuthController());
  // Every visit starts from the build's sample values (or empty fields), already on its first paint,
  // and the prerendered page's from what it showed before the app took it over.
  useState(() => controller.prefill(takeLoginShownBeforeStart()));
  const logIn = () =>
    void controller.logIn(async () => {
      const { createDashBoardManagerScreen } = await loadShell();
      // The tap's own frame is painted first: built in the tap's task, the shell and its first layout were one long task.
      await nextPaint();
      nav.replaceAll(createDashBoardManagerScreen());
    });

  // Fetch the shell once the login has painted; it never delays the login itself.
  useEffect(() => whenIdle(preloadShell), []);

  return (
    <FocusRelease className="login scroll-area">
      <main className="login__content">
        <AssetSvg path="assets/svg/pennaway_logo.svg" label="Pennaway" />
        <div className="login__gap" />
        <h1 className={pBold30} style={{ color: cssVar('cWhite') }}>Login with Email</h1>
        {verticalSpace(10)}
        <p className={pMedium14} style={{ color: cssVar('cFont') }}>Login now to access Selvora</p>
        {verticalSpace(25)}
        <Form formKey={controller.formKey} onSubmit={logIn}>
          <CommonTextField
            controller={controller.emailController}
            label="Email Address"
            hintText={buildSettings.loginHintEmail}
            prefixIcon="assets/svg/envelope.svg"
            keyboardType="email"
            autoComplete="username"
            validator={Validator.validateEmail}
          />
          {verticalSpace(25)}
          <CommonTextField
            controller={controller.passwordController}
            label="Password"
            hintText="Enter your password"
            prefixIcon="assets/svg/lock.svg"
            obscureText={controller.passwordHidden}
            secret
            autoComplete="current-password"
            validator={controller.validatePassword}
            suffixIcon={<VisibilityToggle hidden={controller.passwordHidden} onToggle={() => controller.togglePasswordHidden()} color={cssVar('cWhite')} />}
          />
          {verticalSpace(20)}
          <CommonButton text="LogIn" onPressed={logIn} />
        </Form>
        {/* Below the button, so neither line moves the form the page painted before the app. */}
        {controller.creatingAccount && (
          <p className={`${pMedium12} login__note`} style={{ color: cssVar('cFont') }}>
            {firstSignInNote}
          </p>
        )}
        {controller.refusal !== '' && (
          <p className={`${fieldErrorClass} login__refusal`} role="alert">
            {controller.refusal}
          </p>
        )}
      </main>
    </FocusRelease>
  );
});
