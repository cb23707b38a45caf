import { describe, expect, it, vi } from 'vitest';
import { couponEditValues, NewCouponController, type CouponSheetValues, type DatePicker } from './new_coupon_controller';

const fieldTexts = (coupon: NewCouponController) =>
  [coupon.nameController, coupon.discountController, coupon.limitController, coupon.expiryDateController, coupon.codeController].map((field) => field.text);

const fill = (coupon: NewCouponController, texts: string[]) =>
  [coupon.nameController, coupon.discountController, coupon.limitController, coupon.expiryDateController, coupon.codeController].forEach((field, index) =>
    field.setText(texts[index]),
  );

describe('NewCouponController', () => {
  it('holds a percentage and a flat sample coupon, and the same usage twice', () => {
    const coupon = new NewCouponController();
    expect(coupon.couponList.map((record) => record.coupon_type)).toEqual(['percentage', 'flat']);
    expect(coupon.couponList.map((record) => Object.keys(record))).toEqual([
      ['discount', 'name', 'code', 'date', 'coupon_type'],
      ['discount', 'name', 'code', 'date', 'coupon_type'],
    ]);
    expect(coupon.couponUsageList.slice()).toEqual([
      { name: 'Peak Coupon', orderId: '#02325151221', amount: '10', date: 'May 22,2023' },
      { name: 'Peak Coupon', orderId: '#02325151221', amount: '10', date: 'May 22,2023' },
    ]);
  });

  const [percentage, flat] = new NewCouponController().couponList;
  it.each<[string, CouponSheetValues, string[], boolean, boolean]>([
    ['Change on the percentage coupon', couponEditValues(percentage), ['Saver Things', '10', '', 'Aug 6,2023', 'US24351GFSA'], false, true],
    ['Change on the flat coupon', couponEditValues(flat), ['Saver Things', '10', '', 'Aug 6,2023', 'US24351GFSA'], true, true],
    ['an edit with status "0" and no limit or date', { isEdit: true, name: 'N', discount: '5', code: 'C', couponType: 'flat', status: '0' }, ['N', '5', '', '', 'C'], true, false],
    ['a create form, whatever it is handed', { isEdit: false, name: 'ignored', couponType: 'percentage', status: '0' }, ['', '', '', '', ''], true, true],
  ])('%s opens with those texts and switches', (_, values, texts, isFlat, isActive) => {
    const coupon = new NewCouponController();
    fill(coupon, ['old', 'old', 'old', 'old', 'old']);
    coupon.flat.change(!isFlat);
    coupon.active.change(!isActive);
    coupon.openSheet(values);
    expect(fieldTexts(coupon)).toEqual(texts);
    expect([coupon.isFlat, coupon.isActive]).toEqual([isFlat, isActive]);
    // Opening never rewrites the switch texts.
    expect([coupon.couponType, coupon.status]).toEqual([isFlat ? 'percentage' : 'flat', isActive ? '0' : '1']);
  });

  it('a create form after an edit is empty with both switches on', () => {
    const coupon = new NewCouponController();
    coupon.openSheet(couponEditValues(percentage));
    coupon.openSheet({ isEdit: false });
    expect(fieldTexts(coupon)).toEqual(['', '', '', '', '']);
    expect([coupon.isFlat, coupon.isActive]).toEqual([true, true]);
  });

  it('mirrors both switches in their texts', () => {
    const coupon = new NewCouponController();
    expect([coupon.couponType, coupon.status]).toEqual(['flat', '1']);
    coupon.flat.change(false);
    coupon.active.change(false);
    expect([coupon.couponType, coupon.status]).toEqual(['percentage', '0']);
  });

  it.each([
    // name, discount, limit, expiry date, code → first blocking field
    [['', '', '', '', ''], 'name'],
    [['n', '', '', '', ''], 'discount'],
    [['n', 'd', '', '', ''], 'limit'],
    [['n', 'd', 'l', '', ''], 'code'],
    [['n', 'd', 'l', '', 'c'], 'expiryDate'],
    [['n', 'd', 'l', 'e', 'c'], undefined],
  ])('fields %j are blocked by %s', (texts, missing) => {
    const coupon = new NewCouponController();
    fill(coupon, texts);
    expect(coupon.missingField()).toBe(missing);
  });

  it('"Update" right after "Change" is blocked by the empty limit', () => {
    const coupon = new NewCouponController();
    coupon.openSheet(couponEditValues(flat));
    expect(coupon.missingField()).toBe('limit');
  });

  it('asks the calendar for today between 1 January 2020 and 1 January 2101, and writes the chosen day as yyyy-MM-dd', async () => {
    const coupon = new NewCouponController();
    coupon.openSheet(couponEditValues(percentage));
    const picker = vi.fn<DatePicker>(async () => new Date(2024, 2, 5));
    const before = Date.now();
    await coupon.pickDate(picker);
    const [{ initial, first, last }] = picker.mock.calls[0];
    expect(initial.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([2020, 0, 1]);
    expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([2101, 0, 1]);
    expect(coupon.expiryDateController.text).toBe('2024-03-05');
  });

  it('a dismissed calendar leaves the expiry date as it was', async () => {
    const coupon = new NewCouponController();
    coupon.openSheet(couponEditValues(percentage));
    await coupon.pickDate(async () => null);
    expect(coupon.expiryDateController.text).toBe('Aug 6,2023');
  });
});
