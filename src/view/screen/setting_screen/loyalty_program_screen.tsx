/*
 * Edits the loyalty settings through a LoyaltyController that holds the switch state, the points
 * text and the form key. Mounting starts a load, the widgets then show and change the controller's
 * state, and Save hands over the route's close callback. The component keeps no copy of the
 * values, and observer redraws it when the observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { LoyaltyController } from '../../../core/controller/setting_controller/loyalty_controller';
import { useCloseRoute } from '../../../core/navigation/route_context';
import { useController } from '../../../core/registry/use_controller';
import { sectionHeading } from '../../widget/section_heading';
import { AddProductTextField } from '../../widget/add_product_text_field';
import { CommonIconButton } from '../../widget/common_button';
import { FocusRelease } from '../../widget/focus_release';
import { Form } from '../../widget/form';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { verticalSpace } from '../../widget/spacers';
import { statusSwitchRow } from './payment_setting_screen/status_switch_row';
import './settings_form_frame.css';
import './loyalty_program_screen.css';

/** The loyalty programme: on or off, and the points earned on orders of $1000. */
const LoyaltyProgramScreen = observer(function LoyaltyProgramScreen() {
  const controller = useController(LoyaltyController, () => new LoyaltyController());
  const close = useCloseRoute();
  // The void makes the effect return undefined; React would otherwise take the returned value for
  // a cleanup function.
  useEffect(() => void controller.load(), [controller]);
  // validatePoints is passed as a bare reference, so it has to work without its controller as the
  // receiver, while setActive is wrapped in an arrow that keeps it.
  return (
    <FocusRelease className="settings-form loyalty-program-screen">
      {simpleAppBar('')}
      <div className="settings-form__body scroll-area">
        {sectionHeading('Store Loyalty Program')}
        {verticalSpace(15)}
        {statusSwitchRow(controller.isActive, (value) => controller.setActive(value))}
        {verticalSpace(15)}
        <Form formKey={controller.formKey}>
          <AddProductTextField
            controller={controller.rewardPointsController}
            label="Reward points on orders of $1000"
            hintText="Enter reward"
            keyboardType="number"
            autoComplete="off"
            validator={controller.validatePoints}
          />
        </Form>
        {verticalSpace(16)}
        <CommonIconButton text="Save changes" icon="assets/svg/white_done.svg" onPressed={() => void controller.saveChanges(close)} />
      </div>
    </FocusRelease>
  );
});

/**
 * React's lazy, used in settingEntryScreens, resolves to the module's default export, so this has
 * to stay the default.
 */
export default LoyaltyProgramScreen;
