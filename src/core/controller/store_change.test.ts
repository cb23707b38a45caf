/*
 * Runs storeChange through its outcomes: refused in demo mode, stored, failed, and turned down
 * while another change is under way. Each test sets the mode through startPrefs before its first
 * call, then checks the result together with what was called or shown. The toast is shared module
 * state, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoRefusal } from '../../utils/demo_refusal';
import { currentToast } from '../../utils/toast';
import { StoreError } from '../store/store';
import { startPrefs } from './sheet_test_support';
import { storeChange } from './store_change';

const shownToast = () => currentToast.get()?.message;

describe('storeChange', () => {
  beforeEach(() => currentToast.set(null));

  it('in demo mode refuses with the demo toast and writes nothing', async () => {
    await startPrefs(true);
    const write = vi.fn(async () => undefined);
    const close = vi.fn();
    expect(await storeChange(write, close)).toBe(false);
    expect([write.mock.calls.length, close.mock.calls.length, shownToast()]).toEqual([0, 0, demoRefusal]);
  });

  it('outside demo mode closes only once the change is stored', async () => {
    await startPrefs(false);
    let store: () => void = () => undefined;
    const close = vi.fn();
    // The write is called at once, so by the time storeChange returns, store holds the resolver
    // that ends it.
    const change = storeChange(() => new Promise<void>((resolve) => (store = resolve)), close);
    await Promise.resolve();
    expect(close).not.toHaveBeenCalled();
    store();
    expect(await change).toBe(true);
    expect(close).toHaveBeenCalledOnce();
    expect(shownToast()).toBeUndefined();
  });

  it.each([
    ['a store failure, with its own message', new StoreError('full'), new StoreError('full').message],
    ['a fault of the app, with the general message', new TypeError('x is undefined'), new StoreError('other').message],
  ])('on %s keeps the screen open and says why', async (_case, failure, message) => {
    await startPrefs(false);
    const close = vi.fn();
    // The TypeError case is also logged to the console, which is kept quiet here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await storeChange(() => Promise.reject(failure), close)).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(shownToast()).toBe(message);
  });

  it('starts no second change while the first is being stored', async () => {
    await startPrefs(false);
    const write = vi.fn(async () => undefined);
    const [first, second] = await Promise.all([storeChange(write), storeChange(write)]);
    expect([first, second, write.mock.calls.length]).toEqual([true, false, 1]);
    // The second call settled only after the pending change was cleared, so a new one is accepted
    // here.
    expect(await storeChange(write)).toBe(true);
  });
});
