/*
 * Runs the three payment method controllers through one shared set of tests, then covers what only
 * cash on delivery and Stripe do. A sample store serves the checks of screen state, pictures and
 * the demo gate; a test database serves those that save and open again. A save writes the whole
 * payment setting at once, not just one method, so the last tests also look at the currency, the
 * other methods and the secret.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../../utils/assets';
import { openSampleSource } from '../../../store/sample/sample_source';
import type { Store } from '../../../store/store_contract';
import { openTestDatabase, pictureBlob } from '../../../store/store_test_support';
import { pickedFile, pickerGiving } from '../../picker_test_support';
import { nothingSelected } from '../../picture_slot';
import { BankTransferController } from './bank_transfer_controller';
import { CodController } from './cod_controller';
import type { PaymentMethodController, PaymentMethodOptions } from './payment_method_controller';
import { PaymentSettingController } from './payment_setting_controller';
import { StripeController, STRIPE_SAVE_DELAY_MS } from './stripe_controller';

vi.mock('../../../../utils/toast', () => ({ commonToast: vi.fn() }));
// getString gives the prefix that cash on delivery puts before a server path when open() gets no
// fourth argument, so a test sets storedPrefix before it calls open().
vi.mock('../../../../utils/prefer', () => ({ Prefs: { getBool: vi.fn(() => demo), getString: vi.fn(() => storedPrefix) } }));
const { commonToast } = await import('../../../../utils/toast');
let demo = false;
let storedPrefix = '';
const refusal = "You can't access this functionality as a demo user";
/**
 * Resolves at once in place of Stripe's half-second delay, so the shared tests can await save()
 * for Stripe as they do for the others.
 */
const noWait = async () => undefined;

const methods: readonly (readonly [string, (options: PaymentMethodOptions) => PaymentMethodController, string])[] = [
  ['cash on delivery', (options) => new CodController(options), 'cash_on_delivery.svg'],
  ['bank transfer', (options) => new BankTransferController(options), 'bank_transfer.svg'],
  ['Stripe', (options) => new StripeController({ ...options, wait: noWait }), 'stripe.svg'],
];

/**
 * One store is made per call and the getter hands out that same one each time, so controllers
 * built from the same options see the same records.
 */
const onSample = (options: PaymentMethodOptions = {}) => {
  const store = openSampleSource();
  return { ...options, store: () => store };
};

beforeEach(() => {
  vi.mocked(commonToast).mockClear();
  demo = false;
  storedPrefix = '';
});

describe.each(methods)('the %s controller', (_name, make, sample) => {
  it('opens on, with no description and its own shipped picture from a store never saved into', async () => {
    const method = make(onSample());
    // Before load() none of the three picture sources has an address, so the result is empty and
    // the shipped picture does not show too early.
    expect(method.shownPicture).toBe('');
    await method.load();
    expect([method.isActive, method.status, method.descriptionController.text, method.pickedImagePath]).toEqual([true, 'on', '', '']);
    expect(method.shownPicture).toBe(assetUrl(`assets/images/${sample}`));
  });

  it('keeps the status text in step with the switch', () => {
    const method = make(onSample());
    method.setActive(false);
    expect([method.isActive, method.status]).toEqual([false, 'off']);
  });

  it('asks the gallery for one picture; a cancel says so and changes nothing, a pick replaces the last', async () => {
    const first = pickedFile('first.png');
    const second = pickedFile('second.png');
    // The answers are given in order, one for each pickImages() call: null is a cancelled choice,
    // then come the two files.
    const picker = pickerGiving(null, first, second);
    const method = make(onSample({ picker }));
    await method.load();

    await method.pickImages();
    expect(vi.mocked(commonToast).mock.calls).toEqual([[nothingSelected]]);
    expect([method.pickedImagePath, method.shownPicture]).toEqual(['', assetUrl(`assets/images/${sample}`)]);

    await method.pickImages();
    await method.pickImages();
    expect(picker.pickImage).toHaveBeenCalledWith('gallery');
    expect([method.pickedImagePath, method.shownPicture]).toEqual(['blob:second.png', 'blob:second.png']);
    // The first file is released when the second takes its slot, the second only on onClose();
    // each release must run exactly once.
    expect(first.release).toHaveBeenCalledOnce();
    method.onClose();
    expect(second.release).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 0, [[refusal]]],
    [false, 1, []],
  ])('"Save" with demo mode %s closes %d time(s)', async (demoMode, closes, toasts) => {
    demo = demoMode;
    const close = vi.fn();
    await make(onSample()).save({ close, releaseFocus: () => undefined });
    expect(close).toHaveBeenCalledTimes(closes);
    expect(vi.mocked(commonToast).mock.calls).toEqual(toasts);
  });
});

describe('opening cash on delivery', () => {
  it.each([
    // status, description, path, stored prefix → switch, status text, description, handed-in picture
    ['on', '', '', 'https://img.example.com/', true, 'on', '', ''],
    ['off', 'Pay the courier', '', 'https://img.example.com/', false, 'off', 'Pay the courier', ''],
    ['on', 'Cash only', 'cod/1.png', 'https://img.example.com/', true, 'on', 'Cash only', 'https://img.example.com/cod/1.png'],
    ['On', '', 'cod/1.png', '', false, 'off', '', 'http://localhost/cod/1.png'],
    ['', '', 'cod/1.png', 'javascript:alert(1)//', false, 'off', '', ''],
    ['on', '', 'x.png', 'data:image/png;base64,', true, 'on', '', ''],
  ])('status "%s", description "%s", path "%s" behind "%s"', (status, description, path, prefix, active, statusText, shownDescription, shownPicture) => {
    storedPrefix = prefix;
    const cod = new CodController(onSample());
    cod.open(description, status, path);
    expect([cod.isActive, cod.status, cod.descriptionController.text, cod.imageUrl]).toEqual([active, statusText, shownDescription, shownPicture]);
  });

  it('switching off and opening again with the handed-in "on" shows on', async () => {
    const options = onSample();
    const first = new CodController(options);
    first.open('', 'on', '');
    // The switch is turned but never saved, so the change ends with this controller: the next one
    // starts from open() and from a stored state that is still on.
    first.setActive(false);
    first.onClose();
    const again = new CodController(options);
    again.open('', 'on', '');
    await again.load();
    expect(again.isActive).toBe(true);
  });
});

describe('Stripe', () => {
  it.each([
    ['publishableKey', false, false],
    ['secretKey', false, true],
    ['publishableKey', true, true],
    ['secretKey', true, true],
  ] as const)('%s with demo mode %s is hidden: %s', (field, demoMode, hidden) => {
    expect(new StripeController(onSample()).hidesText(field, demoMode)).toBe(hidden);
  });

  // The promise executor runs inside wait() and puts the real resolver into resume. The returned
  // arrow looks that variable up when called, so it works once save() has begun to wait; handing
  // out resume itself would give the first, empty function.
  function heldWait() {
    let resume = () => undefined as void;
    const wait = vi.fn((_ms: number) => new Promise<void>((resolve) => (resume = resolve)));
    return { wait, resume: () => resume() };
  }

  it('"Save" puts the keyboard away, waits half a second, then runs the gate', async () => {
    demo = true;
    const { wait, resume } = heldWait();
    const stripe = new StripeController({ ...onSample(), wait });
    const steps: string[] = [];
    // Not awaited here: the keyboard must be away and the wait begun before save() first yields,
    // and awaiting now would hang, since only resume() ends the wait.
    const saving = stripe.save({ close: () => steps.push('close'), releaseFocus: () => steps.push('keyboard away') });
    expect(steps).toEqual(['keyboard away']);
    expect(wait).toHaveBeenCalledWith(STRIPE_SAVE_DELAY_MS);
    expect(STRIPE_SAVE_DELAY_MS).toBe(500);
    expect(commonToast).not.toHaveBeenCalled();
    resume();
    await saving;
    expect(vi.mocked(commonToast).mock.calls).toEqual([[refusal]]);
    expect(steps).toEqual(['keyboard away']);
  });

  it('a screen closed during the wait is neither closed again nor answered', async () => {
    const { wait, resume } = heldWait();
    const stripe = new StripeController({ ...onSample(), wait });
    const close = vi.fn();
    const saving = stripe.save({ close, releaseFocus: () => undefined });
    // The demo gate is open here (demo is false), so it is the mark set by onClose(), not a
    // refusal, that must keep close from being called once the wait ends.
    stripe.onClose();
    resume();
    await saving;
    expect(close).not.toHaveBeenCalled();
    expect(commonToast).not.toHaveBeenCalled();
  });
});

describe('payment settings in the store build', () => {
  let store: Store;
  beforeEach(async () => {
    store = await openTestDatabase();
  });

  it.each(methods)('"Save" of %s stores that method, its picked picture and the currency typed beneath, and leaves the others and the secret', async (name, make) => {
    const payment = new PaymentSettingController(() => store);
    payment.currencyController.setText('EUR');
    payment.currencySymbolController.setText('€');
    await store.payment.save({ ...(await store.payment.get()), stripeSecret: 'sk_test_kept' });
    const method = make({ store: () => store, currency: () => payment.currency, picker: pickerGiving({ ...pickedFile('logo.png'), blob: pictureBlob() }) });
    // Loading first matters for Stripe: its save takes the secret from its own field, so a field
    // left unfilled would not carry "sk_test_kept" over. The other methods read the secret from
    // the store while saving.
    await method.load();
    method.setActive(false);
    method.descriptionController.setText(`Pay by ${name}`);
    await method.pickImages();
    await method.save({ close: () => undefined, releaseFocus: () => undefined });

    const saved = await store.payment.get();
    // The picked file comes back as a stored picture under its own name, and the currency, typed
    // into another controller, arrives through the currency option.
    expect(saved).toMatchObject({ currency: 'EUR', currencySymbol: '€', [method.method]: { active: false, description: `Pay by ${name}`, picture: { kind: 'stored', name: 'logo.png' } } });
    const others = (['cod', 'bankTransfer', 'stripe'] as const).filter((other) => other !== method.method);
    expect(others.map((other) => saved[other].description)).toEqual(['', '']);
    // Stripe opened with the stored secret in its field; the others carry it over.
    expect(await store.readSecret('stripeSecret')).toBe('sk_test_kept');

    const again = make({ store: () => store });
    await again.load();
    expect([again.isActive, again.descriptionController.text, again.stored.picture]).toEqual([false, `Pay by ${name}`, saved[method.method].picture]);
    const reopened = new PaymentSettingController(() => store);
    await reopened.load();
    expect(reopened.currency).toEqual({ currency: 'EUR', currencySymbol: '€' });
  });

  it('Stripe opens with its stored keys and saves them, the secret sealed by the store', async () => {
    const stripe = new StripeController({ store: () => store, wait: noWait });
    stripe.publishableKeyController.setText('pk_test_typed');
    stripe.secretKeyController.setText('sk_test_typed');
    await stripe.save({ close: () => undefined, releaseFocus: () => undefined });
    const again = new StripeController({ store: () => store, wait: noWait });
    await again.load();
    expect([again.publishableKeyController.text, again.secretKeyController.text]).toEqual(['pk_test_typed', 'sk_test_typed']);
    // The settings record must not hold the typed secret in plain text; the reopened screen above
    // got it through a separate read of the secret.
    expect(JSON.stringify(await store.payment.get())).not.toContain('sk_test_typed');
  });
});
