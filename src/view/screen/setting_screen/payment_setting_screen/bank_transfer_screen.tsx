/*
 * Joins a BankTransferController to the shared payment frame, which does the loading, editing and
 * saving.
 */
import { BankTransferController } from '../../../../core/controller/setting_controller/payment_setting_controller/bank_transfer_controller';
import { PaymentSettingController } from '../../../../core/controller/setting_controller/payment_setting_controller/payment_setting_controller';
import { useController } from '../../../../core/registry/use_controller';
import { PaymentMethodFrame } from './payment_method_frame';

/** Bank transfer: status, the bank details for buyers and a picture. */
export default function BankTransferScreen() {
  const payment = useController(PaymentSettingController);
  // The currency is passed as a function, so each call reads the payment settings' current value
  // instead of one fixed when this controller was created.
  const controller = useController(BankTransferController, () => new BankTransferController({ currency: () => payment.currency }));
  return <PaymentMethodFrame controller={controller} title="Bank Transfer" descriptionHint="Bank Transfer add bank details here" />;
}
