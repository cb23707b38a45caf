import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { firstEmpty, saveSheet } from '../sheet_save';
import { StatusPair } from '../status_pair';
import { TextEditingController } from '../text_editing_controller';

export interface CouponRecord {
  readonly discount: string;
  readonly name: string;
  readonly code: string;
  /** The expiry date, already formatted. */
  readonly date: string;
  /** "percentage" or "flat". */
  readonly coupon_type: string;
}

export interface CouponUsageRecord {
  readonly name: string;
  readonly orderId: string;
  readonly amount: string;
  readonly date: string;
}

function sampleCoupons(): CouponRecord[] {
  const saver = { discount: '10', name: 'Saver Things', code: 'US24351GFSA', date: 'Aug 6,2023' };
  return [
    { ...saver, coupon_type: 'percentage' },
    { ...saver, coupon_type: 'flat' },
  ];
}

function sampleUsages(): CouponUsageRecord[] {
  const usage = { name: 'Peak Coupon', orderId: '#02325151221', amount: '10', date: 'May 22,2023' };
  return [usage, { ...usage }];
}

/** What the coupon sheet opens with; a row's "Change" hands over its record. */
export interface CouponSheetValues {
  isEdit: boolean;
  name?: string;
  discount?: string;
  limit?: string;
  expiryDate?: string;
  code?: string;
  couponType?: string;
  status?: string;
}

/** What a coupon row's "Change" opens the sheet with: the record, an empty limit, status on. */
export function couponEditValues(record: CouponRecord): CouponSheetValues {
  return {
    isEdit: true,
    name: record.name,
    discount: record.discount,
    expiryDate: record.date,
    code: record.code,
    couponType: record.coupon_type,
    limit: '',
    status: '1',
  };
}

/** The calendar: the first and last selectable days, and where it opens. */
export interface DateRange {
  initial: Date;
  first: Date;
  last: Date;
}

/** Shows a calendar; resolves the chosen day, or null when it was dismissed. */
export type DatePicker = (range: DateRange) => Promise<Date | null>;

export const firstSelectableDay = () => new Date(2020, 0, 1);
export const lastSelectableDay = () => new Date(2101, 0, 1);

/** The coupons: the list, the orders that used them and the create/edit sheet's fields. */
export class NewCouponController {
  readonly nameController = new TextEditingController();
  readonly discountController = new TextEditingController();
  readonly limitController = new TextEditingController();
  readonly expiryDateController = new TextEditingController();
  readonly codeController = new TextEditingController();
  /** "Flat Discount": `isFlat` and `couponType` ("flat"/"percentage"). */
  readonly flat = new StatusPair('flat', 'percentage');
  /** "Status:": `isActive` and `status` ("1"/"0"). */
  readonly active = new StatusPair('1', '0');
  readonly couponList: IObservableArray<CouponRecord> = observable.array(sampleCoupons(), { deep: false });
  readonly couponUsageList: IObservableArray<CouponUsageRecord> = observable.array(sampleUsages(), { deep: false });

  constructor() {
    makeObservable(this, { openSheet: action });
  }

  get isFlat(): boolean {
    return this.flat.flag;
  }

  get isActive(): boolean {
    return this.active.flag;
  }

  get couponType(): string {
    return this.flat.text;
  }

  get status(): string {
    return this.active.text;
  }

  /** Editing shows the given coupon; creating starts empty with both switches on. The switch texts stay. */
  openSheet({ isEdit, name = '', discount = '', limit = '', expiryDate = '', code = '', couponType, status }: CouponSheetValues): void {
    const fields = [this.nameController, this.discountController, this.limitController, this.expiryDateController, this.codeController];
    const texts = isEdit ? [name, discount, limit, expiryDate, code] : ['', '', '', '', ''];
    fields.forEach((field, index) => field.setText(texts[index]));
    this.flat.show(isEdit ? couponType === 'flat' : true);
    this.active.show(isEdit ? status === '1' : true);
  }

  /** The first empty field, tested in this order: name, discount, limit, code, expiry date. */
  missingField(): string | undefined {
    return firstEmpty([
      ['name', this.nameController.text],
      ['discount', this.discountController.text],
      ['limit', this.limitController.text],
      ['code', this.codeController.text],
      ['expiryDate', this.expiryDateController.text],
    ]);
  }

  save(close: () => void): void {
    saveSheet(this.missingField(), close);
  }

  /** A chosen day replaces the expiry date as "yyyy-MM-dd"; a dismissed calendar changes nothing. */
  async pickDate(picker: DatePicker): Promise<void> {
    const chosen = await picker({ initial: new Date(), first: firstSelectableDay(), last: lastSelectableDay() });
    if (chosen) this.expiryDateController.setText(format(chosen, 'yyyy-MM-dd', { locale: enUS }));
  }
}
