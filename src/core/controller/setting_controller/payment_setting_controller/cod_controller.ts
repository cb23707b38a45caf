import { Prefs } from '../../../../utils/prefer';
import { assetUrl } from '../../../../utils/assets';
import type { ImagePicker } from '../../../platform/image_picker_types';
import { PaymentMethodController } from './payment_method_controller';
import { safePictureAddress } from './picture_address';

export const codSamplePicture = assetUrl('assets/images/cash_on_delivery.svg');

/** Cash on delivery: opens with the values the payment settings hand in. */
export class CodController extends PaymentMethodController {
  constructor(picker?: ImagePicker) {
    super(codSamplePicture, picker);
  }

  /**
   * The handed-in status sets the switch (and the text that mirrors it), the
   * description fills the field, and a server picture path is put behind the
   * stored address prefix, as long as the result is an address we may show.
   */
  open(description: string, status: string, imagePath: string, imagePrefix: string = Prefs.getString()): void {
    this.setActive(status === 'on');
    this.descriptionController.setText(description);
    if (imagePath === '') return;
    const address = safePictureAddress(imagePrefix + imagePath);
    if (address) this.imageUrl = address;
  }
}
