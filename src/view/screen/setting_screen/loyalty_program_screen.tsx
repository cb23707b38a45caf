import { observer } from 'mobx-react-lite';
import { LoyaltyController } from '../../../core/controller/setting_controller/loyalty_controller';
import { nav } from '../../../core/navigation/navigator';
import { useRoute } from '../../../core/navigation/route_context';
import { useController } from '../../../core/registry/use_controller';
import { pRegular20 } from '../../../utils/text_style';
import { AddProductTextField } from '../../widget/add_product_text_field';
import { CommonIconButton } from '../../widget/common_button';
import { FocusRelease } from '../../widget/focus_release';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { verticalSpace } from '../../widget/spacers';
import { statusSwitchRow } from './payment_setting_screen/status_switch_row';
import './loyalty_program_screen.css';

/** The loyalty programme: on or off, and the points earned on orders of $1000. */
const LoyaltyProgramScreen = observer(function LoyaltyProgramScreen() {
  const controller = useController(LoyaltyController, () => new LoyaltyController());
  const route = useRoute();
  const close = () => {
    if (route) nav.remove(route);
  };
  return (
    <FocusRelease className="loyalty-program-screen">
      {simpleAppBar('')}
      <div className="loyalty-program-screen__body scroll-area">
        <h2 className={`${pRegular20} loyalty-program-screen__heading`}>Store Loyalty Program</h2>
        {verticalSpace(15)}
        {statusSwitchRow(controller.isActive, (value) => controller.setActive(value))}
        {verticalSpace(15)}
        <AddProductTextField controller={controller.rewardPointsController} label="Reward points on orders of $1000" hintText="Enter reward" keyboardType="number" autoComplete="off" />
        {verticalSpace(16)}
        <CommonIconButton text="Save changes" icon="assets/svg/white_done.svg" onPressed={() => controller.saveChanges(close)} />
      </div>
    </FocusRelease>
  );
});

export default LoyaltyProgramScreen;
