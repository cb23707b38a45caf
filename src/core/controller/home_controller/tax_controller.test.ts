import { describe, expect, it } from 'vitest';
import { TaxController, taxAmountText, taxEditValues, type TaxSheetValues } from './tax_controller';

describe('TaxController', () => {
  it('writes a percentage rate with "%" and a flat one with "$"', () => {
    expect(new TaxController().taxList.map(taxAmountText)).toEqual(['10% Discount', '10$ Discount']);
  });

  const [gst, cgst] = new TaxController().taxList;
  it.each<[string, TaxSheetValues, [string, string, string, boolean]]>([
    ['Edit on GST', taxEditValues(gst), ['GST', '10', 'Percentage', true]],
    ['Edit on CGST', taxEditValues(cgst), ['CGST', '10', 'Flat', true]],
    ['an edit with status "0" in upper case', { isEdit: true, name: 'N', chargesType: 'FLAT', amount: '4', status: '0' }, ['N', '4', 'Flat', false]],
    ['a create form, which keeps the charges type and switch', { isEdit: false, name: 'ignored', status: '1' }, ['', '', 'Percentage', false]],
  ])('%s opens with name, amount, charges type and switch', (_, values, expected) => {
    const tax = new TaxController();
    tax.nameController.setText('old');
    tax.setChargesType('Percentage');
    tax.taxActive.change(false);
    tax.openSheet(values);
    expect([tax.nameController.text, tax.amountController.text, tax.chargesType, tax.isTaxActive]).toEqual(expected);
    expect(tax.taxStatus).toBe('0');
  });

  it.each([
    ['', '', 'Flat', 'name'],
    ['GST', '', 'Flat', 'amount'],
    ['GST', '5', '', 'chargesType'],
    ['GST', '5', 'Flat', undefined],
  ])('name %j, amount %j, type %j are blocked by %s', (name, amount, type, missing) => {
    const tax = new TaxController();
    tax.nameController.setText(name);
    tax.amountController.setText(amount);
    tax.setChargesType(type);
    expect(tax.missingField()).toBe(missing);
  });
});
