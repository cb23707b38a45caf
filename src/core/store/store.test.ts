/*
 * Checks that using the store before start-up throws, and that a second start returns the open
 * store even when its demo flag differs.
 */
import { expect, it } from 'vitest';
import { appStore, startStore } from './store';

it('opens the source the demo flag names, once, and hands the same store to every controller', async () => {
  expect(() => appStore()).toThrow('The store is used before start-up opened it.');
  const store = await startStore(true);
  expect(store.source).toBe('sample');
  expect(await startStore(false)).toBe(store);
  expect(appStore()).toBe(store);
});
