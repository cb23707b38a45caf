import { assetUrl } from '../../../../utils/assets';
import { guardThenClose } from '../../../../utils/demo_gate';
import { Prefs } from '../../../../utils/prefer';
import type { ImagePicker } from '../../../platform/image_picker_types';
import { TextEditingController } from '../../text_editing_controller';
import { PaymentMethodController, type SaveActions } from './payment_method_controller';

export const stripeSamplePicture = assetUrl('assets/images/stripe.svg');
export const STRIPE_SAVE_DELAY_MS = 500;

export type StripeKeyField = 'publishableKey' | 'secretKey';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Stripe: the shared members and the account's two keys. */
export class StripeController extends PaymentMethodController {
  readonly publishableKeyController = new TextEditingController();
  readonly secretKeyController = new TextEditingController();

  constructor(
    picker?: ImagePicker,
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {
    super(stripeSamplePicture, picker);
  }

  /** The secret key is always hidden; the publishable key in demo mode. */
  hidesText(field: StripeKeyField, demoMode: boolean = Prefs.getBool('IS_DEMO_MODE')): boolean {
    return field === 'secretKey' || demoMode;
  }

  /** The keyboard goes first; half a second later the demo gate, unless the screen has gone meanwhile. */
  override async save({ close, releaseFocus }: SaveActions): Promise<void> {
    releaseFocus();
    await this.wait(STRIPE_SAVE_DELAY_MS);
    if (this.closed) return;
    guardThenClose(close);
  }
}
