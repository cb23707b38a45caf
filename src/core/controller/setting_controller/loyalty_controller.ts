import { action, makeObservable, observable } from 'mobx';
import { guardThenClose } from '../../../utils/demo_gate';
import { commonToast } from '../../../utils/toast';
import { TextEditingController } from '../text_editing_controller';

export const enterPoints = 'Please enter points';

/** The loyalty programme's switch and reward points; nothing is stored. */
export class LoyaltyController {
  readonly rewardPointsController = new TextEditingController();
  isActive = true;
  status: 'on' | 'off' = 'on';

  constructor() {
    makeObservable(this, { isActive: observable, status: observable, setActive: action });
  }

  setActive(value: boolean): void {
    this.isActive = value;
    this.status = value ? 'on' : 'off';
  }

  /** Points are required whether the programme is on or off; then the demo gate. */
  saveChanges(close: () => void): void {
    if (this.rewardPointsController.text === '') {
      commonToast(enterPoints);
      return;
    }
    guardThenClose(close);
  }
}
