import { makeObservable, observable, runInAction } from 'mobx';
import type { PaymentSettings } from '../../../store/records/setting_records';
import type { Store } from '../../../store/store_contract';
import { appStore } from '../../../store/store_start';
import { TextEditingController } from '../../text_editing_controller';
import { fillUntyped, storedOrNull } from '../stored_values';

export type CurrencyValues = Pick<PaymentSettings, 'currency' | 'currencySymbol'>;

/**
 * The store's currency and the cash-on-delivery values handed to its screen.
 * The screen has no save of its own: each method's "Save" stores the currency
 * as typed here with its method.
 */
export class PaymentSettingController {
  readonly currencyController = new TextEditingController();
  readonly currencySymbolController = new TextEditingController();
  codDescription = '';
  /** The picture's path on the server; "" means none. */
  codImage = '';
  codStatus: 'on' | 'off' = 'on';

  constructor(private readonly store: () => Store = appStore) {
    makeObservable(this, { codDescription: observable, codImage: observable, codStatus: observable });
  }

  get currency(): CurrencyValues {
    return { currency: this.currencyController.text, currencySymbol: this.currencySymbolController.text };
  }

  /** The saved currency into the fields not typed in yet; a store never saved into (the demo's) leaves them empty. */
  async load(): Promise<void> {
    const stored = await storedOrNull(() => this.store().payment.get());
    if (!stored) return;
    runInAction(() => {
      fillUntyped(this.currencyController, '', stored.currency);
      fillUntyped(this.currencySymbolController, '', stored.currencySymbol);
    });
  }
}
