import { PaymentMethodController, type PaymentMethodOptions } from './payment_method_controller';

/** Bank transfer: the shared status, description and picture, nothing more. */
export class BankTransferController extends PaymentMethodController {
  constructor(options?: PaymentMethodOptions) {
    super('bankTransfer', options);
  }
}
