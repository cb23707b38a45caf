import { runInAction } from 'mobx';
import { Prefs } from '../../../../utils/prefer';
import type { WithNewPictures } from '../../../store/records/picture';
import type { PaymentMethod, PaymentSettings } from '../../../store/records/setting_records';
import type { Store } from '../../../store/store_contract';
import { TextEditingController } from '../../text_editing_controller';
import { fillUntyped } from '../stored_values';
import { PaymentMethodController, type PaymentMethodOptions, type SaveActions } from './payment_method_controller';

export const STRIPE_SAVE_DELAY_MS = 500;

export type StripeKeyField = 'publishableKey' | 'secretKey';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Stripe: the shared members and the account's two keys; the store seals the secret one. */
export class StripeController extends PaymentMethodController {
  readonly publishableKeyController = new TextEditingController();
  readonly secretKeyController = new TextEditingController();
  private readonly wait: (ms: number) => Promise<void>;

  constructor(options: PaymentMethodOptions & { wait?: (ms: number) => Promise<void> } = {}) {
    super('stripe', options);
    this.wait = options.wait ?? delay;
  }

  /** The secret key is always hidden; the publishable key in demo mode. */
  hidesText(field: StripeKeyField, demoMode: boolean = Prefs.getBool('IS_DEMO_MODE')): boolean {
    return field === 'secretKey' || demoMode;
  }

  /** The keyboard goes first; half a second later the demo gate (then the store), unless the screen has gone meanwhile. */
  override async save({ close, releaseFocus }: SaveActions): Promise<boolean> {
    releaseFocus();
    await this.wait(STRIPE_SAVE_DELAY_MS);
    if (this.closed) return false;
    return this.storeMethod(close);
  }

  protected override async loadOwn(settings: PaymentSettings): Promise<void> {
    const secret = await this.store()
      .readSecret('stripeSecret')
      .catch(() => '');
    runInAction(() => {
      fillUntyped(this.publishableKeyController, '', settings.stripe.publishableKey);
      fillUntyped(this.secretKeyController, '', secret);
    });
  }

  protected override stripeSecret(_store: Store): Promise<string> {
    return Promise.resolve(this.secretKeyController.text);
  }

  protected override methodValue(stored: PaymentMethod): WithNewPictures<PaymentMethod> & { publishableKey: string } {
    return { ...super.methodValue(stored), publishableKey: this.publishableKeyController.text };
  }
}
