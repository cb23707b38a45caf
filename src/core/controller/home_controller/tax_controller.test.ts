/*
 * Exercises the tax controller and its two text helpers, with the sample source for the list and
 * the sheet, and a test database for saving, deleting and number checks. The sheet has two texts,
 * a charges type and an active switch. Unlike the texts, the type and the switch survive the
 * opening of a create form, so the tests set both beforehand to tell a kept value from a freshly
 * shown one.
 */
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { openSampleSource } from '../../store/sample/sample_source';
import { sampleTaxRates } from '../../store/sample/sample_offers';
import { openTestDatabase } from '../../store/store_test_support';
import { startPrefs } from '../sheet_test_support';
import { TaxController, taxAmountText, taxEditValues, type TaxSheetValues } from './tax_controller';

const sampleController = () => new TaxController(openSampleSource());

describe('TaxController', () => {
  it('lists the store\'s rates, a percentage one with "%" and a flat one with "$"', async () => {
    const tax = sampleController();
    await when(() => tax.taxList.length > 0);
    // The amount is the same in both rates; the sign after it comes from the rate's type, giving
    // '10%' for the percentage and '10$' for the flat one.
    expect(tax.taxList.map((rate) => [rate.name, taxAmountText(rate)])).toEqual([
      ['GST', '10% Discount'],
      ['CGST', '10$ Discount'],
    ]);
    tax.onClose();
  });

  const [gst, cgst] = sampleTaxRates();
  // The expected tuple holds name, amount, charges type and switch. 'FLAT' in the third row is
  // shown as 'Flat', so the case of the incoming type does not matter.
  it.each<[string, TaxSheetValues, [string, string, string, boolean]]>([
    ['Edit on GST', taxEditValues(gst), ['GST', '10', 'Percentage', true]],
    ['Edit on CGST', taxEditValues(cgst), ['CGST', '10', 'Flat', true]],
    ['an edit with status "0" in upper case', { isEdit: true, name: 'N', chargesType: 'FLAT', amount: '4', status: '0' }, ['N', '4', 'Flat', false]],
    ['a create form, which keeps the charges type and switch', { isEdit: false, name: 'ignored', status: '1' }, ['', '', 'Percentage', false]],
  ])('%s opens with name, amount, charges type and switch', (_, values, expected) => {
    const tax = sampleController();
    tax.nameController.setText('old');
    tax.setChargesType('Percentage');
    // Turning the switch off writes '0' as its text. Opening an edit of an active rate then shows
    // the switch on, yet taxStatus below is still '0' in each case, because opening moves the flag
    // and not the text.
    tax.taxActive.change(false);
    tax.openSheet(values);
    expect([tax.nameController.text, tax.amountController.text, tax.chargesType, tax.isTaxActive]).toEqual(expected);
    expect(tax.taxStatus).toBe('0');
  });

  // An empty charges type blocks the sheet as well, after the name and the amount.
  it.each([
    ['', '', 'Flat', 'name'],
    ['GST', '', 'Flat', 'amount'],
    ['GST', '5', '', 'chargesType'],
    ['GST', '5', 'Flat', undefined],
  ])('name %j, amount %j, type %j are blocked by %s', (name, amount, type, missing) => {
    const tax = sampleController();
    tax.nameController.setText(name);
    tax.amountController.setText(amount);
    tax.setChargesType(type);
    expect(tax.missingField()).toBe(missing);
  });

  it('in the store build creates a rate as the switch shows it, updates it, and a delete closes the screen', async () => {
    await startPrefs(false);
    const store = await openTestDatabase();
    const tax = new TaxController(store);
    const close = vi.fn();
    tax.openSheet({ isEdit: false });
    tax.nameController.setText('VAT');
    // The spaces around the number are dropped on saving, so ' 20 ' is stored as 20 and comes back
    // as '20' in the edit sheet.
    tax.amountController.setText(' 20 ');
    tax.setChargesType('Percentage');
    tax.taxActive.change(false);
    expect(await tax.save(close)).toBe(true);
    // The new rate is found at position 2, behind the two rates the database started with.
    const [made] = await store.taxRates.range(2, 1);
    expect(made).toMatchObject({ name: 'VAT', amount: 20, type: 'Percentage', active: false });

    tax.openSheet(taxEditValues(made));
    expect([tax.amountController.text, tax.chargesType, tax.isTaxActive]).toEqual(['20', 'Percentage', false]);
    tax.amountController.setText('7.5');
    expect(await tax.save(close)).toBe(true);
    // The comparison covers the whole record, so the update must change the amount and leave the
    // type and the inactive state as they were.
    expect(await store.taxRates.get(made.id)).toEqual({ ...made, amount: 7.5 });

    expect(await tax.deleteTax(made.id, close)).toBe(true);
    // Two rates remain after the delete, and close was called once for each of the three
    // successful changes.
    expect([await store.taxRates.count(), close.mock.calls.length]).toEqual([2, 3]);
    tax.onClose();
    store.close();
  });

  // '100.5' is too high for a percentage and accepted as a flat amount, while '7.255' lies within
  // the range but has three decimals.
  it.each([
    ['Percentage', '100.5', 'Enter a number from 0 to 100'],
    ['Percentage', '7.255', 'Enter a number with at most 2 decimals'],
    ['Flat', '100.5', undefined],
    ['Flat', 'abc', 'Enter a number'],
  ])('in the store build checks a %s rate of "%s" at its field', async (chargesType, text, message) => {
    const store = await openTestDatabase();
    const tax = new TaxController(store);
    tax.setChargesType(chargesType);
    // The sample source accepts each of these texts without a message, so its column stays
    // undefined.
    expect([tax.amountCheck(text), sampleController().amountCheck(text)]).toEqual([message, undefined]);
    store.close();
  });
});
