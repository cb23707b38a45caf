import { action, makeObservable, observable } from 'mobx';
import { numberMessage } from '../../store/records/number_rules';
import type { TaxRateRecord } from '../../store/records/offer_records';
import { appStore, textLimitMessage, type LiveList, type Store } from '../../store/store';
import { FormKey } from '../form_key';
import { capitalized, firstEmpty, saveSheet, storeBuildCheck } from '../sheet_save';
import { StatusPair } from '../status_pair';
import { storeChange } from '../store_change';
import { TextEditingController } from '../text_editing_controller';

/** "10% Discount" for a percentage rate, "10$ Discount" for any other. */
export function taxAmountText(record: Pick<TaxRateRecord, 'amount' | 'type'>): string {
  return `${record.amount}${record.type === 'Percentage' ? '%' : '$'} Discount`;
}

/** What the tax sheet opens with; an edit names its record. */
export interface TaxSheetValues {
  isEdit: boolean;
  id?: string;
  name?: string;
  chargesType?: string;
  amount?: string;
  status?: string;
}

/** What a row's edit button opens the sheet with: the rate's name, type, amount and status. */
export function taxEditValues(record: TaxRateRecord): TaxSheetValues {
  return { isEdit: true, id: record.id, name: record.name, chargesType: record.type, amount: String(record.amount), status: record.active ? '1' : '0' };
}

/** The tax rates and the create/edit sheet's fields; it lives as long as the tax screen. */
export class TaxController {
  readonly nameController = new TextEditingController();
  readonly amountController = new TextEditingController();
  /** "Status:": `isTaxActive` and `taxStatus` ("1"/"0"). */
  readonly taxActive = new StatusPair('1', '0');
  chargesType = 'Flat';
  readonly chargesTypes = ['Flat', 'Percentage'] as const;
  readonly form = new FormKey();
  readonly nameCheck: (text: string) => string | undefined;
  /** A percentage rate is at most 100; a flat one any amount of money. */
  readonly amountCheck: (text: string) => string | undefined;
  private readonly rates: LiveList<TaxRateRecord>;
  private editing: string | undefined;

  constructor(private readonly store: Store = appStore()) {
    this.nameCheck = storeBuildCheck(store, (text) => textLimitMessage('name', text));
    this.amountCheck = storeBuildCheck(store, (text) => numberMessage('taxRate', text, { percentage: this.chargesType === 'Percentage' }));
    this.rates = store.taxRates.live();
    makeObservable(this, { chargesType: observable, setChargesType: action, openSheet: action });
  }

  /** The rows, in the store's order. */
  get taxList(): readonly TaxRateRecord[] {
    return this.rates.value;
  }

  get isTaxActive(): boolean {
    return this.taxActive.flag;
  }

  get taxStatus(): string {
    return this.taxActive.text;
  }

  /** Editing shows the given rate; creating clears the texts and keeps the charges type and switch. */
  openSheet({ isEdit, id, name = '', chargesType = '', amount = '', status }: TaxSheetValues): void {
    this.nameController.setText(isEdit ? name : '');
    this.amountController.setText(isEdit ? amount : '');
    this.editing = isEdit ? id : undefined;
    if (!isEdit) return;
    this.chargesType = capitalized(chargesType);
    this.taxActive.show(status === '1');
  }

  setChargesType(type: string): void {
    this.chargesType = type;
  }

  /** The first empty entry: name, amount, then the charges type. */
  missingField(): string | undefined {
    return firstEmpty([
      ['name', this.nameController.text],
      ['amount', this.amountController.text],
      ['chargesType', this.chargesType],
    ]);
  }

  /** "Create" or "Update": stores the rate as the switch shows it, then closes the sheet. */
  save(close: () => void): Promise<boolean> {
    return saveSheet({ missing: this.missingField(), valid: () => this.form.validate(), write: () => this.write() }, close);
  }

  /** Deletes the rate, then closes the tax screen, as designed. */
  deleteTax(id: string, close: () => void): Promise<boolean> {
    return storeChange(() => this.store.taxRates.delete(id), close);
  }

  onClose(): void {
    this.rates.dispose();
  }

  private write(): Promise<TaxRateRecord> {
    // The sheet is complete and, in the store build, its rate checked.
    const rate = {
      name: this.nameController.text,
      amount: Number(this.amountController.text.trim()),
      type: this.chargesType === 'Percentage' ? ('Percentage' as const) : ('Flat' as const),
      active: this.isTaxActive,
    };
    return this.editing ? this.store.taxRates.update(this.editing, rate) : this.store.taxRates.create(rate);
  }
}
