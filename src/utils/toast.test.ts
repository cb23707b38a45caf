/*
 * Checks how long toasts stay, with fake timers standing in for real waiting. commonToast and
 * takeToastAction act on module-level state that outlives a test, so the cleanup after each test
 * matters as much as the cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonToast, currentToast, takeToastAction } from './toast';

const shown = () => currentToast.get()?.message ?? null;

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    const toast = currentToast.get();
    // Taking the action also drops the remembered toast; otherwise the timers run next could put
    // it back for the following test.
    if (toast?.action) takeToastAction(toast);
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it('shows a plain message for a short while', () => {
    commonToast('Please fill all field');
    vi.advanceTimersByTime(1999);
    expect(shown()).toBe('Please fill all field');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  it('keeps a toast with an action until it is taken, showing it again after a short message over it', () => {
    const reload = vi.fn();
    commonToast('A new version is ready', { label: 'Reload', run: reload });
    // Far beyond the 2000 ms of a plain toast.
    vi.advanceTimersByTime(60_000);
    commonToast('Please fill all field');
    expect(shown()).toBe('Please fill all field');
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe('A new version is ready');
    takeToastAction(currentToast.get()!);
    expect(reload).toHaveBeenCalledOnce();
    expect(shown()).toBeNull();
  });
});
