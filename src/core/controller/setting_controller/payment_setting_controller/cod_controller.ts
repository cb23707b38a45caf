import { Prefs } from '../../../../utils/prefer';
import { PaymentMethodController, type PaymentMethodOptions } from './payment_method_controller';
import { safePictureAddress } from './picture_address';

/** Cash on delivery: opens with the values the payment settings hand in, then with what the store holds. */
export class CodController extends PaymentMethodController {
  constructor(options?: PaymentMethodOptions) {
    super('cod', options);
  }

  /**
   * The handed-in status sets the switch (and the text that mirrors it), the
   * description fills the field, and a server picture path is put behind the
   * stored address prefix, as long as the result is an address we may show.
   */
  open(description: string, status: string, imagePath: string, imagePrefix: string = Prefs.getString()): void {
    this.show(status === 'on');
    this.descriptionController.setText(description);
    this.openedDescription = description;
    if (imagePath === '') return;
    const address = safePictureAddress(imagePrefix + imagePath);
    if (address) this.imageUrl = address;
  }
}
