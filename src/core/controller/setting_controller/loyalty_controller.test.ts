import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoyaltyController } from './loyalty_controller';

vi.mock('../../../utils/toast', () => ({ commonToast: vi.fn() }));
vi.mock('../../../utils/prefer', () => ({ Prefs: { getBool: vi.fn(() => demo) } }));
const { commonToast } = await import('../../../utils/toast');
let demo = false;
const refusal = "You can't access this functionality as a demo user";

describe('LoyaltyController', () => {
  beforeEach(() => vi.mocked(commonToast).mockClear());

  it('starts on with no points, and the status text follows the switch', () => {
    const loyalty = new LoyaltyController();
    expect([loyalty.isActive, loyalty.status, loyalty.rewardPointsController.text]).toEqual([true, 'on', '']);
    loyalty.setActive(false);
    expect([loyalty.isActive, loyalty.status]).toEqual([false, 'off']);
    loyalty.setActive(true);
    expect([loyalty.isActive, loyalty.status]).toEqual([true, 'on']);
  });

  it.each([
    // points, switch on, demo mode → toast, closed
    ['', true, false, 'Please enter points', false],
    ['', false, false, 'Please enter points', false],
    ['', false, true, 'Please enter points', false],
    ['50', true, true, refusal, false],
    ['50', false, true, refusal, false],
    ['50', true, false, undefined, true],
    ['50', false, false, undefined, true],
  ])('points "%s", switch on %s, demo %s → toast %s, closes %s', (points, active, demoMode, message, closes) => {
    demo = demoMode;
    const loyalty = new LoyaltyController();
    loyalty.setActive(active);
    loyalty.rewardPointsController.setText(points);
    const close = vi.fn();
    loyalty.saveChanges(close);
    expect(vi.mocked(commonToast).mock.calls).toEqual(message ? [[message]] : []);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
