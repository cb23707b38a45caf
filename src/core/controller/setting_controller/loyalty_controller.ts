import { action, makeObservable, observable, runInAction } from 'mobx';
import { commonToast } from '../../../utils/toast';
import { checkNumber, numberMessage } from '../../store/number_rules';
import type { Store } from '../../store/store_contract';
import { appStore } from '../../store/store_start';
import { FormKey } from '../form_key';
import { storeChange } from '../store_change';
import { TextEditingController } from '../text_editing_controller';
import { fillUntyped, numberText, storedOrNull } from './stored_values';

const enterPoints = 'Please enter points';

/** The loyalty programme's switch and reward points, kept by the store build. */
export class LoyaltyController {
  readonly formKey = new FormKey();
  readonly rewardPointsController = new TextEditingController();
  isActive = true;
  status: 'on' | 'off' = 'on';
  /** Set once the owner turns the switch: the stored state then no longer replaces it. */
  private switched = false;

  constructor(private readonly store: () => Store = appStore) {
    makeObservable<LoyaltyController, 'show'>(this, { isActive: observable, status: observable, setActive: action, show: action });
  }

  /** The switch, turned by the owner. */
  setActive(value: boolean): void {
    this.switched = true;
    this.show(value);
  }

  /** The saved programme into a screen the owner has not changed yet; a store never saved into (the demo's) shows it on and empty. */
  async load(): Promise<void> {
    const stored = await storedOrNull(() => this.store().loyalty.get());
    if (!stored) return;
    runInAction(() => {
      if (!this.switched) this.show(stored.active);
      fillUntyped(this.rewardPointsController, '', numberText(stored.rewardPoints));
    });
  }

  /** The store build keeps the points as a number, so they must be a whole one; the demo keeps the design's check. */
  readonly validatePoints = (text: string): string | undefined =>
    text !== '' && this.store().source === 'database' ? numberMessage('loyaltyPoints', text) : undefined;

  /** Points are required whether the programme is on or off; then the demo gate, then the store. */
  saveChanges(close: () => void): Promise<boolean> {
    const points = this.rewardPointsController.text;
    if (points === '') {
      commonToast(enterPoints);
      return Promise.resolve(false);
    }
    if (!this.formKey.validate()) return Promise.resolve(false);
    const active = this.isActive;
    return storeChange(() => {
      const value = checkNumber('loyaltyPoints', points);
      return this.store().loyalty.save({ active, rewardPoints: value.ok ? value.value : null });
    }, close);
  }

  private show(value: boolean): void {
    this.isActive = value;
    this.status = value ? 'on' : 'off';
  }
}
