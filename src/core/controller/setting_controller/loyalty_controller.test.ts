/*
 * Drives the loyalty form through loading, switching and saving, over the sample store and over a
 * test database, because the two treat points differently. The sample store takes any text that is
 * not empty and leaves it to the demo flag whether a save closes the form, while the database
 * takes whole numbers within a range. The toast mock and the demo flag are shared by the tests, so
 * both are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSampleSource } from '../../store/sample/sample_source';
import type { Store } from '../../store/store_contract';
import { openTestDatabase } from '../../store/store_test_support';
import { LoyaltyController } from './loyalty_controller';

vi.mock('../../../utils/toast', () => ({ commonToast: vi.fn() }));
// The function reads demo when it is called, not when the mock is built, so a test can change the
// flag after the import. It gives the same answer whatever key is asked.
vi.mock('../../../utils/prefer', () => ({ Prefs: { getBool: vi.fn(() => demo) } }));
const { commonToast } = await import('../../../utils/toast');
let demo = false;
const refusal = "You can't access this functionality as a demo user";

/** The controller with its points field registered, as the screen does. */
function onStore(store: Store) {
  const loyalty = new LoyaltyController(() => store);
  loyalty.formKey.register('points', () => loyalty.validatePoints(loyalty.rewardPointsController.text));
  return loyalty;
}

describe('LoyaltyController', () => {
  beforeEach(() => {
    vi.mocked(commonToast).mockClear();
    demo = false;
  });

  it('opens on with no points from a store never saved into, and the status text follows the switch', async () => {
    const loyalty = onStore(openSampleSource());
    await loyalty.load();
    expect([loyalty.isActive, loyalty.status, loyalty.rewardPointsController.text]).toEqual([true, 'on', '']);
    loyalty.setActive(false);
    expect([loyalty.isActive, loyalty.status]).toEqual([false, 'off']);
    loyalty.setActive(true);
    expect([loyalty.isActive, loyalty.status]).toEqual([true, 'on']);
  });

  it.each([
    // points, switch on, demo mode → toast, closed (the design takes any text as points)
    ['', true, false, 'Please enter points', false],
    ['', false, false, 'Please enter points', false],
    ['', false, true, 'Please enter points', false],
    ['many', true, true, refusal, false],
    ['50', false, true, refusal, false],
    ['many', true, false, undefined, true],
    ['50', false, false, undefined, true],
  ])('in the demo build: points "%s", switch on %s, demo %s → toast %s, closes %s', async (points, active, demoMode, message, closes) => {
    demo = demoMode;
    const loyalty = onStore(openSampleSource());
    loyalty.setActive(active);
    loyalty.rewardPointsController.setText(points);
    const close = vi.fn();
    await loyalty.saveChanges(close);
    expect(vi.mocked(commonToast).mock.calls).toEqual(message ? [[message]] : []);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each([
    ['50', undefined],
    ['many', 'Enter a whole number'],
    ['2.5', 'Enter a whole number'],
    ['-3', 'Enter a number from 0 to 1,000,000,000'],
  ])('in the store build points %j are refused with %j under the field', async (points, message) => {
    const store = await openTestDatabase();
    const loyalty = onStore(store);
    loyalty.rewardPointsController.setText(points);
    const close = vi.fn();
    await loyalty.saveChanges(close);
    expect([loyalty.formKey.errorOf('points'), close.mock.calls.length]).toEqual([message, message ? 0 : 1]);
    // A refused save never reaches the store, so the points are still null, as in a store never
    // saved into. "-3" is a whole number but falls below the lower bound of 0.
    expect((await store.loyalty.get()).rewardPoints).toBe(message ? null : 50);
  });

  it('in the store build keeps the switch and the points, and opens with them again', async () => {
    const store = await openTestDatabase();
    const first = onStore(store);
    first.setActive(false);
    first.rewardPointsController.setText('120');
    await first.saveChanges(() => undefined);
    // A second controller over the same store has an unturned switch and an empty field, so load()
    // may replace both; the first one would keep the switch its owner turned.
    const again = onStore(store);
    await again.load();
    expect([again.isActive, again.status, again.rewardPointsController.text]).toEqual([false, 'off', '120']);
  });
});
