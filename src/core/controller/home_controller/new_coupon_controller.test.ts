/*
 * Exercises the coupon controller against two stores: the sample source for the list, the opening
 * of the sheet and the calendar, and a test database for saving, deleting and the number checks.
 * Tests put the sheet into a state through openSheet, the fill helper or the two switches, then
 * read back texts, flags or the first blocking field. The five-element text arrays share one
 * order: name, discount, limit, expiry date, code. Tests that read store rows wait for them with
 * when, because the rows arrive after the controller is built.
 */
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { openSampleSource } from '../../store/sample/sample_source';
import { sampleCoupons } from '../../store/sample/sample_offers';
import { openTestDatabase } from '../../store/store_test_support';
import { startPrefs } from '../sheet_test_support';
import { couponDayText, couponEditValues, type CouponSheetValues } from './coupon_values';
import { NewCouponController, type DatePicker } from './new_coupon_controller';

const sampleController = () => new NewCouponController(openSampleSource());

/**
 * The expiry date comes before the code here, while missingField tests the code first, so a text
 * array is not in checking order.
 */
const fieldTexts = (coupon: NewCouponController) =>
  [coupon.nameController, coupon.discountController, coupon.limitController, coupon.expiryDateController, coupon.codeController].map((field) => field.text);

/**
 * Writes the texts by position, so an array must hold five entries in the same order as
 * fieldTexts; an empty string counts as a field left blank.
 */
const fill = (coupon: NewCouponController, texts: string[]) =>
  [coupon.nameController, coupon.discountController, coupon.limitController, coupon.expiryDateController, coupon.codeController].forEach((field, index) =>
    field.setText(texts[index]),
  );

describe('NewCouponController', () => {
  it('lists the store\'s percentage and flat coupons, and the two uses of the coupon shown', async () => {
    const coupon = sampleController();
    await when(() => coupon.couponList.length > 0);
    expect(coupon.couponList.map((record) => [record.discountType, String(record.discount), couponDayText(record.expiresOn)])).toEqual([
      ['percentage', '10', 'Aug 6,2023'],
      ['flat', '10', 'Aug 6,2023'],
    ]);
    coupon.showUsagesOf('coupon-2');
    // usagesLoaded turns true once the live list is 'ready', which tells a coupon without uses
    // apart from one whose uses are still being read.
    await when(() => coupon.usagesLoaded);
    expect(coupon.couponUsageList.map((usage) => [usage.couponId, usage.name, usage.orderNumber, String(usage.amount), couponDayText(usage.usedOn)])).toEqual([
      ['coupon-2', 'Peak Coupon', '#02325151221', '10', 'May 22,2023'],
      ['coupon-2', 'Peak Coupon', '#02325151221', '10', 'May 22,2023'],
    ]);
    // Disposes both the coupon list and the live uses that showUsagesOf opened.
    coupon.onClose();
  });

  // The sample coupons come in the list's order, the percentage one first and the flat one second,
  // so the destructuring depends on that order.
  const [percentage, flat] = sampleCoupons();
  // After the case name and the sheet values come the expected texts, then isFlat and isActive.
  // The last row passes a name, a type and a status with isEdit false, and openSheet ignores all
  // three: the texts are empty and both switches on.
  it.each<[string, CouponSheetValues, string[], boolean, boolean]>([
    ['Change on the percentage coupon', couponEditValues(percentage), ['Saver Things', '10', '', 'Aug 6,2023', 'US24351GFSA'], false, true],
    ['Change on the flat coupon', couponEditValues(flat), ['Saver Things', '10', '', 'Aug 6,2023', 'US24351GFSA'], true, true],
    ['an edit with status "0" and no limit or date', { isEdit: true, name: 'N', discount: '5', code: 'C', couponType: 'flat', status: '0' }, ['N', '5', '', '', 'C'], true, false],
    ['a create form, whatever it is handed', { isEdit: false, name: 'ignored', couponType: 'percentage', status: '0' }, ['', '', '', '', ''], true, true],
  ])('%s opens with those texts and switches', (_, values, texts, isFlat, isActive) => {
    const coupon = sampleController();
    // The fields start as 'old' and both switches start opposite to the expected result, so a
    // value that openSheet left alone would fail the comparison.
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
    const coupon = sampleController();
    coupon.openSheet(couponEditValues(percentage));
    // The second opening has to clear what the first one filled in, including the flat switch,
    // which the percentage coupon had turned off.
    coupon.openSheet({ isEdit: false });
    expect(fieldTexts(coupon)).toEqual(['', '', '', '', '']);
    expect([coupon.isFlat, coupon.isActive]).toEqual([true, true]);
  });

  it('mirrors both switches in their texts', () => {
    const coupon = sampleController();
    // Both pairs start on, so each shows its first text; change(false) below moves flag and text
    // together to the second.
    expect([coupon.couponType, coupon.status]).toEqual(['flat', '1']);
    coupon.flat.change(false);
    coupon.active.change(false);
    expect([coupon.couponType, coupon.status]).toEqual(['percentage', '0']);
  });

  // Only emptiness is tested here, so letters pass as a discount or limit. The fourth row leaves
  // both code and expiry date empty and reports 'code', which fixes the order of those two; the
  // fifth fills the code and so reaches 'expiryDate'.
  it.each([
    // name, discount, limit, expiry date, code → first blocking field
    [['', '', '', '', ''], 'name'],
    [['n', '', '', '', ''], 'discount'],
    [['n', 'd', '', '', ''], 'limit'],
    [['n', 'd', 'l', '', ''], 'code'],
    [['n', 'd', 'l', '', 'c'], 'expiryDate'],
    [['n', 'd', 'l', 'e', 'c'], undefined],
  ])('fields %j are blocked by %s', (texts, missing) => {
    const coupon = sampleController();
    fill(coupon, texts);
    expect(coupon.missingField()).toBe(missing);
  });

  it('"Update" right after "Change" is blocked by the empty limit', () => {
    const coupon = sampleController();
    // The sample coupon yields no limit text, so name and discount pass and the limit is the first
    // empty field. A user has to type a limit before such an edit can be saved.
    coupon.openSheet(couponEditValues(flat));
    expect(coupon.missingField()).toBe('limit');
  });

  it('asks the calendar for today between 1 January 2020 and 1 January 2101, and writes the chosen day as yyyy-MM-dd', async () => {
    const coupon = sampleController();
    coupon.openSheet(couponEditValues(percentage));
    // Months count from zero in Date, so month 2 is March and the field receives '2024-03-05'.
    const picker = vi.fn<DatePicker>(async () => new Date(2024, 2, 5));
    const before = Date.now();
    await coupon.pickDate(picker);
    const [{ initial, first, last }] = picker.mock.calls[0];
    // The opening day is taken from the clock inside pickDate, after before was read; the second
    // of slack keeps the comparison from depending on exact timing.
    expect(initial.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([2020, 0, 1]);
    expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([2101, 0, 1]);
    expect(coupon.expiryDateController.text).toBe('2024-03-05');
  });

  it('a dismissed calendar leaves the expiry date as it was', async () => {
    const coupon = sampleController();
    coupon.openSheet(couponEditValues(percentage));
    // A null result skips setText, so the text keeps the display form 'Aug 6,2023' that the edit
    // put there.
    await coupon.pickDate(async () => null);
    expect(coupon.expiryDateController.text).toBe('Aug 6,2023');
  });

  it('in the store build creates a coupon as the switches show it, updates it after "Change", and "Delete" removes it, then closes', async () => {
    await startPrefs(false);
    const store = await openTestDatabase();
    const coupon = new NewCouponController(store);
    const close = vi.fn();
    coupon.openSheet({ isEdit: false });
    fill(coupon, ['Spring', '12.5', '20', '2024-03-05', 'SPRING']);
    // The switch is moved after openSheet, because a create opening turns both switches on and
    // would undo an earlier change.
    coupon.flat.change(false);
    expect(await coupon.save(close)).toBe(true);
    // The new coupon is found at position 2, behind those already in the database.
    const [made] = await store.coupons.range(2, 1);
    expect(made).toMatchObject({ name: 'Spring', code: 'SPRING', discount: 12.5, discountType: 'percentage', expiresOn: '2024-03-05', usageLimit: 20, active: true });

    coupon.openSheet(couponEditValues(made));
    // The stored '2024-03-05' is shown as 'Mar 5,2024', and saving turns the shown text back into
    // a day. The full comparison after the update proves that the round trip leaves expiresOn
    // unchanged.
    expect(fieldTexts(coupon)).toEqual(['Spring', '12.5', '20', 'Mar 5,2024', 'SPRING']);
    coupon.discountController.setText('15');
    coupon.active.change(false);
    // Opening with the record's id made this save an update, so the same id holds the new discount
    // and the switched-off state.
    expect(await coupon.save(close)).toBe(true);
    expect(await store.coupons.get(made.id)).toEqual({ ...made, discount: 15, active: false });

    expect(await coupon.deleteCoupon(made.id, close)).toBe(true);
    // close ran once each for the create, the update and the delete, hence three calls.
    expect([await store.coupons.get(made.id), close.mock.calls.length]).toEqual([undefined, 3]);
    coupon.onClose();
    store.close();
  });

  // The same '150' is refused as a percentage, whose upper bound is 100, and accepted as a flat
  // discount, whose bound is 1,000,000,000.
  it.each([
    ['a percentage', false, '150', 'Enter a number from 0 to 100'],
    ['a flat discount', true, '150', undefined],
    ['a flat discount', true, 'ten', 'Enter a number'],
    ['a flat discount', true, '-1', 'Enter a number from 0 to 1,000,000,000'],
  ])('in the store build checks %s of "%s" at its field', async (_, isFlat, text, message) => {
    const store = await openTestDatabase();
    const coupon = new NewCouponController(store);
    // discountCheck reads isFlat when it is called, so moving the switch after construction
    // changes the range it applies.
    coupon.flat.change(isFlat);
    // The sample controller gets the same text and gives no message, since the number rules apply
    // only in the store build.
    expect([coupon.discountCheck(text), sampleController().discountCheck(text)]).toEqual([message, undefined]);
    store.close();
  });

  it('in the store build checks the limit is a whole number', async () => {
    const store = await openTestDatabase();
    // limitCheck is a function held in a field, so it can be passed to map without its controller.
    expect(['5', '2.5'].map(new NewCouponController(store).limitCheck)).toEqual([undefined, 'Enter a whole number']);
    store.close();
  });
});
