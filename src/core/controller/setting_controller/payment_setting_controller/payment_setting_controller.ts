import { makeObservable, observable } from 'mobx';
import { TextEditingController } from '../../text_editing_controller';

/** The store's currency and the cash-on-delivery values handed to its screen. */
export class PaymentSettingController {
  readonly currencyController = new TextEditingController();
  readonly currencySymbolController = new TextEditingController();
  codDescription = '';
  /** The picture's path on the server; "" means none. */
  codImage = '';
  codStatus: 'on' | 'off' = 'on';

  constructor() {
    makeObservable(this, { codDescription: observable, codImage: observable, codStatus: observable });
  }
}
