/*
 * Exercises the shipping controller with fake file pickers, against the sample source for sheet
 * behaviour and a test database for saving, deleting and number checks. The logo is the part with
 * the most rules: a picked file outlives openings of the sheet and is released when the screen
 * closes, and a method's stored logo counts only in the store build. Text arrays follow one order,
 * name, amount, return duration, description, and the logo is checked after them.
 */
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { openSampleSource } from '../../store/sample/sample_source';
import { sampleShippingMethods } from '../../store/sample/sample_offers';
import { openTestDatabase, pictureBlob } from '../../store/store_test_support';
import { pickedFile, pickerGiving } from '../picker_test_support';
import { startPrefs } from '../sheet_test_support';
import { ShippingController, shippingEditValues, type ShippingSheetValues } from './shipping_controller';

/**
 * Tests that need a logo pass their own picker; the others never pick one.
 */
const sampleController = (picker = pickerGiving()) => new ShippingController(picker, openSampleSource());

const texts = (shipping: ShippingController) =>
  [shipping.nameController, shipping.amountController, shipping.returnDurationController, shipping.descriptionController].map((field) => field.text);

describe('ShippingController', () => {
  it('lists the store\'s two couriers in order', async () => {
    const shipping = sampleController();
    // The live list fills after construction, so the test waits for the first rows before
    // comparing them.
    await when(() => shipping.shippingList.length > 0);
    expect(shipping.shippingList.map((record) => record.name)).toEqual(['Blue Dart Courier', 'DTDC Courier']);
    expect(shipping.shippingList[1].description).toBe('The largest physical network of customer access points in the country.');
    shipping.onClose();
  });

  const [blue, dtdc] = sampleShippingMethods();
  // The third row shows that an edit capitalizes the charges type, 'percentage' becoming
  // 'Percentage'. The fourth hands over 'Flat' with isEdit false, and openSheet ignores it.
  it.each<[string, ShippingSheetValues, string[], string]>([
    ['Edit on the first courier', shippingEditValues(blue), ['Blue Dart Courier', '10', '1', blue.description], 'Flat'],
    ['Edit on the second courier', shippingEditValues(dtdc), ['DTDC Courier', '10', '1', dtdc.description], 'Flat'],
    ['an edit in lower case', { isEdit: true, name: 'N', chargesType: 'percentage', amount: '3', returnDuration: '2', description: 'D' }, ['N', '3', '2', 'D'], 'Percentage'],
    ['a create form, which keeps the last charges type', { isEdit: false, name: 'ignored', chargesType: 'Flat' }, ['', '', '', ''], 'Percentage'],
  ])('%s opens with those texts and charges type', (_, values, fields, chargesType) => {
    const shipping = sampleController();
    shipping.nameController.setText('old');
    // 'Percentage' differs from the initial 'Flat', so the two courier edits must really switch
    // the type back, and the create form must really keep it.
    shipping.setChargesType('Percentage');
    shipping.openSheet(values);
    expect(texts(shipping)).toEqual(fields);
    expect(shipping.chargesType).toBe(chargesType);
  });

  it('keeps a picked logo, one file of any type, from one opening to the next until the screen closes', async () => {
    const logo = pickedFile('logo.png');
    const picker = pickerGiving(logo);
    const shipping = sampleController(picker);
    await shipping.pickImage();
    expect(picker.pickFile).toHaveBeenCalledWith('any');
    // An edit and then a create opening both leave the picked file in place; with the sample
    // source openSheet drops only a kept logo, not a picked one.
    shipping.openSheet(shippingEditValues(blue));
    shipping.openSheet({ isEdit: false });
    expect(shipping.imagePath).toBe('logo.png');
    shipping.onClose();
    // Closing the screen is what gives the picked file back, and it does so once.
    expect(logo.release).toHaveBeenCalledOnce();
  });

  // Each row fills one entry more than the one before, so the blocking names appear in checking
  // order. The fifth has all four texts and no logo and stops at 'image'.
  it.each([
    [['', '', '', ''], false, 'name'],
    [['n', '', '', ''], false, 'amount'],
    [['n', 'a', '', ''], false, 'returnDuration'],
    [['n', 'a', 'r', ''], false, 'description'],
    [['n', 'a', 'r', 'd'], false, 'image'],
    [['n', 'a', 'r', 'd'], true, undefined],
  ])('texts %j with a logo %s are blocked by %s', async (fields, withLogo, missing) => {
    const shipping = sampleController(pickerGiving(pickedFile('logo.png')));
    [shipping.nameController, shipping.amountController, shipping.returnDurationController, shipping.descriptionController].forEach((field, index) =>
      field.setText(fields[index]),
    );
    // The picker has a file ready in each case, but the logo stays empty until pickImage has been
    // awaited.
    if (withLogo) await shipping.pickImage();
    expect(shipping.missingField()).toBe(missing);
  });

  it('"Update" on an edit sheet is blocked while no logo was picked', () => {
    const shipping = sampleController();
    // With the sample source an edit fills the texts without taking over the method's own logo, so
    // the picture entry is still empty.
    shipping.openSheet(shippingEditValues(dtdc));
    expect(shipping.missingField()).toBe('image');
  });

  it('in the store build creates a method with its logo as a Blob, edits it on its stored logo, and a delete closes the screen', async () => {
    await startPrefs(false);
    const store = await openTestDatabase();
    // The spread keeps the picked file's other members and puts in a PNG Blob, which is what the
    // database stores as the logo.
    const shipping = new ShippingController(pickerGiving({ ...pickedFile('parcel.png'), blob: pictureBlob('png') }), store);
    const close = vi.fn();
    shipping.openSheet({ isEdit: false });
    [shipping.nameController, shipping.amountController, shipping.returnDurationController, shipping.descriptionController].forEach((field, index) =>
      field.setText(['Parcel Post', '4.5', '7', 'Letters and parcels.'][index]),
    );
    shipping.setChargesType('Percentage');
    await shipping.pickImage();
    expect(await shipping.save(close)).toBe(true);
    const [made] = await store.shippingMethods.range(2, 1);
    expect(made).toMatchObject({ name: 'Parcel Post', chargesType: 'Percentage', amount: 4.5, returnDays: 7, logo: { kind: 'stored', name: 'parcel.png' } });

    // Opening an edit replaces the logo picked for the create with the record's own, so nothing is
    // missing. This sheet is never saved; the next openSheet moves the edit on to the new method.
    shipping.openSheet(shippingEditValues(blue));
    expect([shipping.imagePath, shipping.missingField()]).toEqual(['courier_blue.svg', undefined]);
    shipping.openSheet(shippingEditValues(made));
    expect([shipping.imagePath, shipping.chargesType]).toEqual(['parcel.png', 'Percentage']);
    shipping.amountController.setText('5');
    expect(await shipping.save(close)).toBe(true);
    // Only the amount differs from the created record: the update kept the stored logo because no
    // other was picked.
    expect(await store.shippingMethods.get(made.id)).toEqual({ ...made, amount: 5 });

    expect(await shipping.deleteShipping(made.id, close)).toBe(true);
    // The count is back to the two methods the database started with, and close ran for the
    // create, the update and the delete.
    expect([await store.shippingMethods.count(), close.mock.calls.length]).toEqual([2, 3]);
    shipping.onClose();
    store.close();
  });

  // '101' exceeds the percentage bound of 100 but is fine as flat charges, and '4,50' is no number
  // because of its comma.
  it.each([
    ['Percentage', '101', 'Enter a number from 0 to 100'],
    ['Flat', '101', undefined],
    ['Flat', '4,50', 'Enter a number'],
  ])('in the store build checks a %s amount of "%s" at its field', async (chargesType, text, message) => {
    const store = await openTestDatabase();
    const shipping = new ShippingController(pickerGiving(), store);
    shipping.setChargesType(chargesType);
    // The three results are the store build's check, the sample source's silent one for the same
    // text, and the return duration, which must be whole whatever the charges type is.
    expect([shipping.amountCheck(text), sampleController().amountCheck(text), shipping.returnDurationCheck('1.5')]).toEqual([message, undefined, 'Enter a whole number']);
    store.close();
  });
});
