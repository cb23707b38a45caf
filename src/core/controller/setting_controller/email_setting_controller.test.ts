/*
 * Checks the mail settings controller twice over: on the sample store for its fields, hiding
 * rules, demo refusal and test mail, and on a test database for the port's range and for what is
 * stored and read back. Toasts and preferences are mocked, with the `demo` variable standing in
 * for the stored demo flag. Saving goes through a form built by formOf, since saveChanges
 * validates the form it is given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSampleSource } from '../../store/sample/sample_source';
import type { Store } from '../../store/store_contract';
import { openTestDatabase } from '../../store/store_test_support';
import { FormKey } from '../form_key';
import { EmailSettingController, fieldRequired } from './email_setting_controller';

vi.mock('../../../utils/toast', () => ({ commonToast: vi.fn() }));
// Vitest lifts these mocks above the imports, so the factory must not read `demo` while it runs;
// the inner function reads it at each call, which also lets a test switch the mode midway.
vi.mock('../../../utils/prefer', () => ({ Prefs: { getBool: vi.fn(() => demo) } }));
const { commonToast } = await import('../../../utils/toast');
let demo = false;

/** A form holding the controller's eight fields with their checks, as the screen registers them. */
function formOf(controller: EmailSettingController): FormKey {
  const form = new FormKey();
  // The field's position is its key in the form: "1" is the mail host, which is why that key is
  // absent from the errors of the incomplete form below.
  controller.fields.forEach((field, index) => form.register(String(index), () => field.validate(field.controller.text)));
  return form;
}

const onSample = () => {
  const store = openSampleSource();
  return new EmailSettingController(() => store);
};

describe('EmailSettingController', () => {
  beforeEach(() => {
    vi.mocked(commonToast).mockClear();
    demo = false;
  });

  it('starts with nine empty fields and lists the eight server fields in order', () => {
    const controller = onSample();
    expect(controller.fields.map((field) => field.label)).toEqual([
      'Mail Driver:', 'Mail Host:', 'Mail Port:', 'Mail Username:', 'Mail Password:', 'Mail Encryption:', 'Mail From Address:', 'Mail From Name:',
    ]);
    // The ninth field is the test mail's address, which is not among the server fields and so has
    // no place in the form.
    expect([...controller.fields.map((field) => field.controller), controller.testEmailController].every((field) => field.text === '')).toBe(true);
  });

  const hidden = (label: string, demoMode: boolean) => {
    const controller = onSample();
    return controller.hidesText(controller.fields.find((field) => field.label === label)!, demoMode);
  };
  // Outside demo mode only the password is hidden; in demo mode every server field is.
  it.each([
    ['Mail Driver:', false, false],
    ['Mail Host:', false, false],
    ['Mail Port:', false, false],
    ['Mail Username:', false, false],
    ['Mail Password:', false, true],
    ['Mail Encryption:', false, false],
    ['Mail From Address:', false, false],
    ['Mail From Name:', false, false],
    ['Mail Driver:', true, true],
    ['Mail Host:', true, true],
    ['Mail Port:', true, true],
    ['Mail Username:', true, true],
    ['Mail Password:', true, true],
    ['Mail Encryption:', true, true],
    ['Mail From Address:', true, true],
    ['Mail From Name:', true, true],
  ])('%s with demo mode %s is hidden: %s', (label, demoMode, expected) => {
    expect(hidden(label, demoMode)).toBe(expected);
  });

  it('reads the stored demo flag when no mode is given', () => {
    const controller = onSample();
    const driver = controller.fields[0];
    expect(controller.hidesText(driver)).toBe(false);
    demo = true;
    // The flag is read at each call, not once when the controller is made, so the same controller
    // changes its answer.
    expect(controller.hidesText(driver)).toBe(true);
  });

  it.each([
    [false, 'closes the screen', 1, 0],
    [true, 'refuses as a demo user', 0, 1],
  ])('saving a complete form with demo mode %s %s (the design takes any port)', async (demoMode, _what, closes, toasts) => {
    demo = demoMode;
    const controller = onSample();
    // On the sample store even "x" passes as a port; the store build's tests below refuse the same
    // text.
    controller.fields.forEach((field) => field.controller.setText('x'));
    const close = vi.fn();
    await controller.saveChanges(formOf(controller), close);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(commonToast).toHaveBeenCalledTimes(toasts);
  });

  it('an incomplete form marks each empty field and neither closes nor toasts, even in demo mode', async () => {
    demo = true;
    const controller = onSample();
    controller.mailHostController.setText('smtp.example.com');
    const form = formOf(controller);
    const close = vi.fn();
    await controller.saveChanges(form, close);
    // Validation comes before the demo refusal, so the seven empty fields get their message and no
    // toast appears.
    expect([...form.errors.keys()].toSorted()).toEqual(['0', '2', '3', '4', '5', '6', '7']);
    expect(new Set(form.errors.values())).toEqual(new Set([fieldRequired]));
    expect(close).not.toHaveBeenCalled();
    expect(commonToast).not.toHaveBeenCalled();
  });

  // Blank space alone counts as empty, but space around a real value is accepted.
  it.each([
    ['', fieldRequired],
    ['   ', fieldRequired],
    ['\t ', fieldRequired],
    [' smtp ', undefined],
    ['x', undefined],
  ])('the required check of every server field takes "%s" as %s', (text, expected) => {
    expect(onSample().validateRequired(text)).toBe(expected);
  });

  // Sending does not ask for the demo flag: a filled address closes the sheet even with it on, and
  // a blank one toasts and leaves the sheet open. The typed text stays in both cases.
  it.each([
    ['', 0, 1],
    ['  ', 0, 1],
    ['owner@example.com', 1, 0],
  ])('"Send" with the address "%s" closes the sheet %d time(s), toasts %d, in demo mode too', (address, closes, toasts) => {
    demo = true;
    const controller = onSample();
    controller.testEmailController.setText(address);
    const closeSheet = vi.fn();
    controller.sendTestMail(closeSheet);
    expect(closeSheet).toHaveBeenCalledTimes(closes);
    expect(vi.mocked(commonToast).mock.calls).toEqual(toasts ? [['Please fill email field']] : []);
    expect(controller.testEmailController.text).toBe(address);
  });
});

describe('EmailSettingController in the store build', () => {
  let store: Store;
  beforeEach(async () => {
    demo = false;
    store = await openTestDatabase();
  });
  // The keys are the controller's field keys, in the order of its fields; the last test compares
  // the values by that order.
  const typed = { driver: 'smtp', host: 'mail.shop.example', port: '587', username: 'owner', mailPassword: 'mail-Pa55', encryption: 'tls', fromAddress: 'shop@shop.example', fromName: 'The Shop' };
  const fill = (controller: EmailSettingController, values: Record<string, string>) => controller.fields.forEach((field) => field.controller.setText(values[field.key]));

  // Both ends of the range are tried from just outside: 0 and 65536 are whole numbers but fall out
  // of 1 to 65,535, while "58.7" already fails as not whole.
  it.each([
    ['587', undefined],
    ['x', 'Enter a whole number'],
    ['58.7', 'Enter a whole number'],
    ['0', 'Enter a number from 1 to 65,535'],
    ['65536', 'Enter a number from 1 to 65,535'],
  ])('takes the port %j with the message %j under it', async (port, message) => {
    const controller = new EmailSettingController(() => store);
    fill(controller, { ...typed, port });
    const form = formOf(controller);
    const close = vi.fn();
    await controller.saveChanges(form, close);
    expect([[...form.errors.values()], close.mock.calls.length]).toEqual([message ? [message] : [], message ? 0 : 1]);
  });

  it('stores the settings with the port as a number and the password sealed, and opens with them again', async () => {
    const controller = new EmailSettingController(() => store);
    fill(controller, typed);
    await controller.saveChanges(formOf(controller), () => undefined);
    // toEqual allows no extra key, so this also shows that the settings read back carry no
    // password; it is only had through readSecret.
    expect(await store.email.get()).toEqual({ driver: 'smtp', host: 'mail.shop.example', port: 587, username: 'owner', encryption: 'tls', fromAddress: 'shop@shop.example', fromName: 'The Shop' });
    expect(await store.readSecret('mailPassword')).toBe('mail-Pa55');

    const again = new EmailSettingController(() => store);
    // load() fills the fields still untouched and leaves this one. Overriding `host` in the spread
    // keeps its place, so the expected values stay in field order.
    again.mailHostController.setText('typed before the store answered');
    await again.load();
    expect(again.fields.map((field) => field.controller.text)).toEqual(Object.values({ ...typed, host: 'typed before the store answered' }));
  });
});
