import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { action, makeObservable, observableRef } from 'mobx';
import { numberMessage } from '../../store/records/number_rules';
import type { CouponRecord, CouponUsageRecord } from '../../store/records/offer_records';
import { appStore, textLimitMessage, type LiveList, type Store } from '../../store/store';
import { FormKey } from '../form_key';
import { firstEmpty, saveSheet, storeBuildCheck } from '../sheet_save';
import { StatusPair } from '../status_pair';
import { storeChange } from '../store_change';
import { TextEditingController } from '../text_editing_controller';
import { WindowedList } from '../windowed_list';
import { expiryDayOf, pickedDay, type CouponSheetValues } from './coupon_values';

/** The calendar: the first and last selectable days, and where it opens. */
export interface DateRange {
  initial: Date;
  first: Date;
  last: Date;
}

/** Shows a calendar; resolves the chosen day, or null when it was dismissed. */
export type DatePicker = (range: DateRange) => Promise<Date | null>;

const firstSelectableDay = () => new Date(2020, 0, 1);
const lastSelectableDay = () => new Date(2101, 0, 1);

/** The coupons: the store's list, the orders that used one, and the create/edit sheet's fields. */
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
  readonly form = new FormKey();
  readonly textCheck: (text: string) => string | undefined;
  /** A percentage is at most 100; a flat discount any amount of money. */
  readonly discountCheck: (text: string) => string | undefined;
  readonly limitCheck: (text: string) => string | undefined;
  /** The coupon list: its count and the rows around those on screen. */
  readonly coupons: WindowedList<CouponRecord>;
  private usages: LiveList<CouponUsageRecord> | null = null;
  private editing: string | undefined;

  constructor(private readonly store: Store = appStore()) {
    this.textCheck = storeBuildCheck(store, (text) => textLimitMessage('name', text));
    this.discountCheck = storeBuildCheck(store, (text) => numberMessage('discountAmount', text, { percentage: !this.isFlat }));
    this.limitCheck = storeBuildCheck(store, (text) => numberMessage('usageLimit', text));
    this.coupons = new WindowedList(store.coupons);
    makeObservable<NewCouponController, 'usages'>(this, { usages: observableRef, openSheet: action, showUsagesOf: action, stopUsages: action });
  }

  /** The coupon list's rows read, in the store's order (every row of a short list). */
  get couponList(): readonly CouponRecord[] {
    return this.coupons.rows;
  }

  /** The uses of the coupon the detail shows. */
  get couponUsageList(): readonly CouponUsageRecord[] {
    return this.usages?.value ?? [];
  }

  /** Whether the detail's uses have been read: only then does an empty list say "Data not found". */
  get usagesLoaded(): boolean {
    return this.usages?.state === 'ready';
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

  /** The detail screen shows the uses of one coupon, live. */
  showUsagesOf(couponId: string): void {
    this.usages?.dispose();
    this.usages = this.store.couponUsages.live({ parent: couponId });
  }

  stopUsages(): void {
    this.usages?.dispose();
    this.usages = null;
  }

  /** Editing shows the given coupon; creating starts empty with both switches on. The switch texts stay. */
  openSheet({ isEdit, id, name = '', discount = '', limit = '', expiryDate = '', code = '', couponType, status }: CouponSheetValues): void {
    const fields = [this.nameController, this.discountController, this.limitController, this.expiryDateController, this.codeController];
    const texts = isEdit ? [name, discount, limit, expiryDate, code] : ['', '', '', '', ''];
    fields.forEach((field, index) => field.setText(texts[index]));
    this.flat.show(isEdit ? couponType === 'flat' : true);
    this.active.show(isEdit ? status === '1' : true);
    this.editing = isEdit ? id : undefined;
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

  /** "Create" or "Update": stores the coupon as the switches show it, then closes the sheet. */
  save(close: () => void): Promise<boolean> {
    return saveSheet({ missing: this.missingField(), valid: () => this.form.validate(), write: () => this.write() }, close);
  }

  /** A chosen day replaces the expiry date as "yyyy-MM-dd"; a dismissed calendar changes nothing. */
  async pickDate(picker: DatePicker): Promise<void> {
    const chosen = await picker({ initial: new Date(), first: firstSelectableDay(), last: lastSelectableDay() });
    if (chosen) this.expiryDateController.setText(format(chosen, pickedDay, { locale: enUS }));
  }

  /** "Delete" on a row of the list deletes the coupon with its uses; then the list closes, as designed. */
  deleteCoupon(id: string, close: () => void): Promise<boolean> {
    return storeChange(() => this.store.coupons.delete(id), close);
  }

  onClose(): void {
    this.coupons.dispose();
    this.stopUsages();
  }

  private write(): Promise<CouponRecord> {
    // The fields are complete and, in the store build, their numbers checked.
    const coupon = {
      name: this.nameController.text,
      code: this.codeController.text,
      discount: Number(this.discountController.text.trim()),
      discountType: this.isFlat ? ('flat' as const) : ('percentage' as const),
      expiresOn: expiryDayOf(this.expiryDateController.text),
      usageLimit: Number(this.limitController.text.trim()),
      active: this.isActive,
    };
    return this.editing ? this.store.coupons.update(this.editing, coupon) : this.store.coupons.create(coupon);
  }
}
