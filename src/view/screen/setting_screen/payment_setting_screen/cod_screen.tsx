import { CodController } from '../../../../core/controller/setting_controller/payment_setting_controller/cod_controller';
import { PaymentSettingController } from '../../../../core/controller/setting_controller/payment_setting_controller/payment_setting_controller';
import { useController } from '../../../../core/registry/use_controller';
import { PaymentMethodFrame } from './payment_method_frame';

interface CODScreenProps {
  description: string;
  status: string;
  /** The picture's path on the server; "" for none. */
  imagePath: string;
}

/** Cash on delivery: starts from the values the payment settings hand in. */
export default function CODScreen({ description, status, imagePath }: CODScreenProps) {
  const payment = useController(PaymentSettingController);
  const controller = useController(CodController, () => {
    const cod = new CodController({ currency: () => payment.currency });
    cod.open(description, status, imagePath);
    return cod;
  });
  return <PaymentMethodFrame controller={controller} title="Cash on Delivery" descriptionHint="Cash on Delivery" />;
}
