/*
 * Covers the eviction line and the two steps of "Delete Store" in both builds: the sample source
 * stands for the demo, a test database for the store build. deleteStore only opens the question,
 * while confirmDelete wipes the store and then signs out. The `demo` flag feeds the mocked
 * preferences and goes back to false before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSampleSource } from '../../store/sample/sample_source';
import { StoreError } from '../../store/store_failure';
import { openTestDatabase } from '../../store/store_test_support';
import { StoreSettingController } from './store_setting_controller';

vi.mock('../../../utils/toast', () => ({ commonToast: vi.fn() }));
// `demo` is declared further down, yet this works because the inner arrow reads it only when
// getBool is called; that also lets a case switch it on.
vi.mock('../../../utils/prefer', () => ({ Prefs: { getBool: vi.fn(() => demo) } }));
const { commonToast } = await import('../../../utils/toast');
let demo = false;

beforeEach(() => {
  vi.mocked(commonToast).mockClear();
  demo = false;
});

describe('the store settings', () => {
  it('in the demo build: no line on eviction, and "Delete Store" is refused without asking', () => {
    demo = true;
    const store = openSampleSource();
    const controller = new StoreSettingController({ store: () => store, signOut: vi.fn() });
    const ask = vi.fn();
    controller.deleteStore(ask);
    expect([controller.safetyLine, ask.mock.calls.length, vi.mocked(commonToast).mock.calls]).toEqual([null, 0, [["You can't access this functionality as a demo user"]]]);
  });

  it('in the store build: says whether the store is kept, asks first, and "Delete" erases it all, then signs out', async () => {
    // This browser stub reports storage that is not persisted, which the controller must word as
    // the evictable line.
    const store = await openTestDatabase({ storage: { persisted: async () => false, persist: async () => true } });
    await store.account.signIn('owner@shop.example', 'Owner#2026');
    const signOut = vi.fn();
    const controller = new StoreSettingController({ store: () => store, signOut });
    expect(controller.safetyLine).toBe('The browser may clear your store from this device when its storage runs low.');
    const ask = vi.fn();
    controller.deleteStore(ask);
    expect([ask.mock.calls.length, signOut.mock.calls.length]).toEqual([1, 0]);
    expect(await controller.confirmDelete()).toBe(true);
    expect([signOut.mock.calls.length, await store.account.exists(), await store.products.count()]).toEqual([1, false, 0]);
    store.close();
  });

  it('a failed erase keeps the session and says why', async () => {
    const store = await openTestDatabase();
    const full = new StoreError('full');
    vi.spyOn(store, 'wipe').mockRejectedValue(full);
    const signOut = vi.fn();
    // signOut is only the follow-up to a successful wipe, so a rejected one must leave the session
    // alone.
    expect(await new StoreSettingController({ store: () => store, signOut }).confirmDelete()).toBe(false);
    expect([signOut.mock.calls.length, vi.mocked(commonToast).mock.calls]).toEqual([0, [[full.message]]]);
    store.close();
  });
});
