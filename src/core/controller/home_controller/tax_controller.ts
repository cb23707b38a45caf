import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { guardThenClose } from '../../../utils/demo_gate';
import { capitalized, firstEmpty, saveSheet } from '../sheet_save';
import { StatusPair } from '../status_pair';
import { TextEditingController } from '../text_editing_controller';

export interface TaxRecord {
  readonly name: string;
  readonly amount: string;
  /** "Flat" or "Percentage". */
  readonly type: string;
}

function sampleTaxes(): TaxRecord[] {
  return [
    { name: 'GST', amount: '10', type: 'Percentage' },
    { name: 'CGST', amount: '10', type: 'Flat' },
  ];
}

/** "10% Discount" for a percentage rate, "10$ Discount" for any other. */
export function taxAmountText(record: TaxRecord): string {
  return `${record.amount}${record.type === 'Percentage' ? '%' : '$'} Discount`;
}

/** What the tax sheet opens with. */
export interface TaxSheetValues {
  isEdit: boolean;
  name?: string;
  chargesType?: string;
  amount?: string;
  status?: string;
}

/** What a row's edit button opens the sheet with: the record and status on. */
export function taxEditValues(record: TaxRecord): TaxSheetValues {
  return { isEdit: true, name: record.name, chargesType: record.type, amount: record.amount, status: '1' };
}

/** The tax rates and the create/edit sheet's fields; it lives as long as the tax screen. */
export class TaxController {
  readonly nameController = new TextEditingController();
  readonly amountController = new TextEditingController();
  /** "Status:": `isTaxActive` and `taxStatus` ("1"/"0"). */
  readonly taxActive = new StatusPair('1', '0');
  chargesType = 'Flat';
  readonly chargesTypes = ['Flat', 'Percentage'] as const;
  readonly taxList: IObservableArray<TaxRecord> = observable.array(sampleTaxes(), { deep: false });

  constructor() {
    makeObservable(this, { chargesType: observable, setChargesType: action, openSheet: action });
  }

  get isTaxActive(): boolean {
    return this.taxActive.flag;
  }

  get taxStatus(): string {
    return this.taxActive.text;
  }

  /** Editing shows the given rate; creating clears the texts and keeps the charges type and switch. */
  openSheet({ isEdit, name = '', chargesType = '', amount = '', status }: TaxSheetValues): void {
    this.nameController.setText(isEdit ? name : '');
    this.amountController.setText(isEdit ? amount : '');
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

  save(close: () => void): void {
    saveSheet(this.missingField(), close);
  }

  /** Outside demo mode a delete closes the tax screen; the record stays. */
  deleteTax(close?: () => void): void {
    guardThenClose(close);
  }
}
