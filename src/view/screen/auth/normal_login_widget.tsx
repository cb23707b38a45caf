import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { buildSettings } from '../../../config/build_settings';
import { AuthController } from '../../../core/controller/auth/auth_controller';
import { FormKey } from '../../../core/controller/form_key';
import { nav } from '../../../core/navigation/navigator';
import { registry } from '../../../core/registry/registry';
import { Validator } from '../../../utils/validator';
import { pBold30, pMedium14 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import { CommonButton } from '../../widget/common_button';
import { CommonTextField } from '../../widget/common_text_field';
import { FocusRelease } from '../../widget/focus_release';
import { loadCharts } from '../../widget/chart/echarts_loader';
import { Form } from '../../widget/form';
import { VisibilityToggle } from '../../widget/visibility_toggle';
import './normal_login_widget.css';

const loadShell = () => import('../dashboard_manager/dash_board_manager_screen');

/** Starts loading the shell, its first tab and the charts while the owner is on this screen, so "LogIn" opens them at once. */
export function preloadShell(): void {
  void loadShell();
  void import('../home_screen/home_screen');
  void loadCharts().catch(() => undefined);
}

export const NormalLoginWidget = observer(function NormalLoginWidget() {
  const [{ controller, formKey }] = useState(() => {
    const auth = registry.put(AuthController, () => new AuthController());
    auth.prefill();
    return { controller: auth, formKey: new FormKey() };
  });

  const logIn = async () => {
    if (!formKey.validate()) return;
    const { createDashBoardManagerScreen } = await loadShell();
    nav.replaceAll(createDashBoardManagerScreen());
  };

  useEffect(() => {
    // Fetch the shell once the login has painted; it never delays the login itself.
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    idle(preloadShell);
  }, []);

  return (
    <FocusRelease className="login scroll-area">
      <main className="login__content">
        <AssetSvg path="assets/svg/pennaway_logo.svg" label="Pennaway" />
        <div className="login__gap" />
        <h1 className={pBold30} style={{ color: 'var(--cWhite)' }}>Login with Email</h1>
        <div style={{ height: 10 }} />
        <p className={pMedium14} style={{ color: 'var(--cFont)' }}>Login now to access Selvora</p>
        <div style={{ height: 25 }} />
        <Form formKey={formKey} onSubmit={() => void logIn()}>
          <CommonTextField
            controller={controller.emailController}
            label="Email Address"
            hintText={buildSettings.loginHintEmail}
            prefixIcon="assets/svg/envelope.svg"
            keyboardType="email"
            autoComplete="username"
            validator={Validator.validateEmail}
          />
          <div style={{ height: 25 }} />
          <CommonTextField
            controller={controller.passwordController}
            label="Password"
            hintText="Enter your password"
            prefixIcon="assets/svg/lock.svg"
            obscureText={controller.passwordHidden}
            secret
            autoComplete="current-password"
            validator={AuthController.validateLoginPassword}
            suffixIcon={<VisibilityToggle hidden={controller.passwordHidden} onToggle={() => controller.togglePasswordHidden()} color="var(--cWhite)" />}
          />
          <div style={{ height: 20 }} />
          <CommonButton text="LogIn" onPressed={() => void logIn()} />
        </Form>
      </main>
    </FocusRelease>
  );
});
