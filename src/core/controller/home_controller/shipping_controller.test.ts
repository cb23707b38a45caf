import { describe, expect, it } from 'vitest';
import { pickedFile, pickerGiving } from '../picker_test_support';
import { ShippingController, shippingEditValues, type ShippingSheetValues } from './shipping_controller';

const texts = (shipping: ShippingController) =>
  [shipping.nameController, shipping.amountController, shipping.returnDurationController, shipping.descriptionController].map((field) => field.text);

describe('ShippingController', () => {
  it('holds the two couriers in order', () => {
    const list = new ShippingController(pickerGiving()).shippingList;
    expect(list.map((record) => record.title)).toEqual(['Blue Dart Courier', 'DTDC Courier']);
    expect(list[1].sub_title).toBe('The largest physical network of customer access points in the country.');
  });

  const [blue, dtdc] = new ShippingController(pickerGiving()).shippingList;
  it.each<[string, ShippingSheetValues, string[], string]>([
    ['Edit on the first courier', shippingEditValues(blue), ['Blue Dart Courier', '10', '1', blue.sub_title], 'Flat'],
    ['Edit on the second courier', shippingEditValues(dtdc), ['DTDC Courier', '10', '1', dtdc.sub_title], 'Flat'],
    ['an edit in lower case', { isEdit: true, name: 'N', chargesType: 'percentage', amount: '3', returnDuration: '2', description: 'D' }, ['N', '3', '2', 'D'], 'Percentage'],
    ['a create form, which keeps the last charges type', { isEdit: false, name: 'ignored', chargesType: 'Flat' }, ['', '', '', ''], 'Percentage'],
  ])('%s opens with those texts and charges type', (_, values, fields, chargesType) => {
    const shipping = new ShippingController(pickerGiving());
    shipping.nameController.setText('old');
    shipping.setChargesType('Percentage');
    shipping.openSheet(values);
    expect(texts(shipping)).toEqual(fields);
    expect(shipping.chargesType).toBe(chargesType);
  });

  it('keeps a picked logo, one file of any type, from one opening to the next until the screen closes', async () => {
    const logo = pickedFile('logo.png');
    const picker = pickerGiving(logo);
    const shipping = new ShippingController(picker);
    await shipping.pickImage();
    expect(picker.pickFile).toHaveBeenCalledWith('any');
    shipping.openSheet(shippingEditValues(blue));
    shipping.openSheet({ isEdit: false });
    expect(shipping.imagePath).toBe('logo.png');
    shipping.onClose();
    expect(logo.release).toHaveBeenCalledOnce();
  });

  it.each([
    [['', '', '', ''], false, 'name'],
    [['n', '', '', ''], false, 'amount'],
    [['n', 'a', '', ''], false, 'returnDuration'],
    [['n', 'a', 'r', ''], false, 'description'],
    [['n', 'a', 'r', 'd'], false, 'image'],
    [['n', 'a', 'r', 'd'], true, undefined],
  ])('texts %j with a logo %s are blocked by %s', async (fields, withLogo, missing) => {
    const shipping = new ShippingController(pickerGiving(pickedFile('logo.png')));
    [shipping.nameController, shipping.amountController, shipping.returnDurationController, shipping.descriptionController].forEach((field, index) =>
      field.setText(fields[index]),
    );
    if (withLogo) await shipping.pickImage();
    expect(shipping.missingField()).toBe(missing);
  });

  it('"Update" on an edit sheet is blocked while no logo was picked', () => {
    const shipping = new ShippingController(pickerGiving());
    shipping.openSheet(shippingEditValues(dtdc));
    expect(shipping.missingField()).toBe('image');
  });
});
