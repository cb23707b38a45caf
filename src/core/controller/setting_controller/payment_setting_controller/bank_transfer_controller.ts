import { assetUrl } from '../../../../utils/assets';
import type { ImagePicker } from '../../../platform/image_picker_types';
import { PaymentMethodController } from './payment_method_controller';

export const bankSamplePicture = assetUrl('assets/images/bank_transfer.svg');

/** Bank transfer: the shared status, description and picture, nothing more. */
export class BankTransferController extends PaymentMethodController {
  constructor(picker?: ImagePicker) {
    super(bankSamplePicture, picker);
  }
}
