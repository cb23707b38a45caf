import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImagePicker } from '../../../platform/image_picker_types';
import { pickedFile, pickerGiving } from '../../picker_test_support';
import { nothingSelected } from '../../picture_slot';
import { BankTransferController, bankSamplePicture } from './bank_transfer_controller';
import { CodController, codSamplePicture } from './cod_controller';
import { StripeController, stripeSamplePicture, STRIPE_SAVE_DELAY_MS } from './stripe_controller';

vi.mock('../../../../utils/toast', () => ({ commonToast: vi.fn() }));
vi.mock('../../../../utils/prefer', () => ({ Prefs: { getBool: vi.fn(() => demo), getString: vi.fn(() => storedPrefix) } }));
const { commonToast } = await import('../../../../utils/toast');
let demo = false;
let storedPrefix = '';
const refusal = "You can't access this functionality as a demo user";

const methods = [
  ['cash on delivery', (picker?: ImagePicker) => new CodController(picker), codSamplePicture],
  ['bank transfer', (picker?: ImagePicker) => new BankTransferController(picker), bankSamplePicture],
  ['Stripe', (picker?: ImagePicker) => new StripeController(picker, async () => undefined), stripeSamplePicture],
] as const;

beforeEach(() => {
  vi.mocked(commonToast).mockClear();
  demo = false;
  storedPrefix = '';
});

describe.each(methods)('the %s controller', (_name, make, sample) => {
  it('starts on, with no description and its own shipped sample picture', () => {
    const method = make();
    expect([method.isActive, method.status, method.descriptionController.text, method.pickedImagePath]).toEqual([true, 'on', '', '']);
    expect(method.imageUrl).toBe(sample);
    expect(sample).toMatch(/^\/assets\/images\/\w+\.svg$/);
  });

  it('keeps the status text in step with the switch', () => {
    const method = make();
    method.setActive(false);
    expect([method.isActive, method.status]).toEqual([false, 'off']);
  });

  it('asks the gallery for one picture; a cancel says so and changes nothing, a pick replaces the last', async () => {
    const first = pickedFile('first.png');
    const second = pickedFile('second.png');
    const picker = pickerGiving(null, first, second);
    const method = make(picker);

    await method.pickImages();
    expect(vi.mocked(commonToast).mock.calls).toEqual([[nothingSelected]]);
    expect([method.pickedImagePath, method.shownPicture]).toEqual(['', sample]);

    await method.pickImages();
    await method.pickImages();
    expect(picker.pickImage).toHaveBeenCalledWith('gallery');
    expect([method.pickedImagePath, method.shownPicture]).toEqual(['blob:second.png', 'blob:second.png']);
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
    await make().save({ close, releaseFocus: () => undefined });
    expect(close).toHaveBeenCalledTimes(closes);
    expect(vi.mocked(commonToast).mock.calls).toEqual(toasts);
  });
});

describe('opening cash on delivery', () => {
  it.each([
    // status, description, path, stored prefix → switch, status text, description, picture
    ['on', '', '', 'https://img.example.com/', true, 'on', '', codSamplePicture],
    ['off', 'Pay the courier', '', 'https://img.example.com/', false, 'off', 'Pay the courier', codSamplePicture],
    ['on', 'Cash only', 'cod/1.png', 'https://img.example.com/', true, 'on', 'Cash only', 'https://img.example.com/cod/1.png'],
    ['On', '', 'cod/1.png', '', false, 'off', '', 'http://localhost/cod/1.png'],
    ['', '', 'cod/1.png', 'javascript:alert(1)//', false, 'off', '', codSamplePicture],
    ['on', '', 'x.png', 'data:image/png;base64,', true, 'on', '', codSamplePicture],
  ])('status "%s", description "%s", path "%s" behind "%s"', (status, description, path, prefix, active, statusText, shownDescription, shownPicture) => {
    storedPrefix = prefix;
    const cod = new CodController();
    cod.open(description, status, path);
    expect([cod.isActive, cod.status, cod.descriptionController.text, cod.imageUrl]).toEqual([active, statusText, shownDescription, shownPicture]);
  });

  it('switching off and opening again with the handed-in "on" shows on', () => {
    const first = new CodController();
    first.open('', 'on', '');
    first.setActive(false);
    first.onClose();
    const again = new CodController();
    again.open('', 'on', '');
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
    expect(new StripeController().hidesText(field, demoMode)).toBe(hidden);
  });

  function heldWait() {
    let resume = () => undefined as void;
    const wait = vi.fn((_ms: number) => new Promise<void>((resolve) => (resume = resolve)));
    return { wait, resume: () => resume() };
  }

  it('"Save" puts the keyboard away, waits half a second, then runs the gate', async () => {
    demo = true;
    const { wait, resume } = heldWait();
    const stripe = new StripeController(undefined, wait);
    const steps: string[] = [];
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
    const stripe = new StripeController(undefined, wait);
    const close = vi.fn();
    const saving = stripe.save({ close, releaseFocus: () => undefined });
    stripe.onClose();
    resume();
    await saving;
    expect(close).not.toHaveBeenCalled();
    expect(commonToast).not.toHaveBeenCalled();
  });
});
