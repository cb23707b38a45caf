/*
 * Pins how raw storage errors become the failure and the text the owner reads. The first table
 * sends IndexedDB and Dexie errors, bare or wrapped, through `failureOf` and `storeErrorOf`. The
 * later tests build the error classes straight from a failure, to check the saving and start-up
 * wording apart.
 */
import { Dexie } from 'dexie';
import { describe, expect, it } from 'vitest';
import { StoreError, StoreOpenError, failureOf, storeErrorOf, type StoreFailure } from './store_failure';

/**
 * The second argument sets the exception's `name`, the property `failureOf` looks up; the message
 * plays no part.
 */
const idb = (name: string) => new DOMException('raised by IndexedDB', name);

describe('failures as the owner hears them', () => {
  it.each<[string, unknown, StoreFailure]>([
    ['storage full (IndexedDB)', idb('QuotaExceededError'), 'full'],
    ['storage full (Dexie)', new Dexie.QuotaExceededError('quota'), 'full'],
    ['storage full, inside an aborted transaction', new Dexie.AbortError('aborted', idb('QuotaExceededError')), 'full'],
    ['a newer schema', idb('VersionError'), 'newer'],
    ['a newer schema, when opening', new Dexie.OpenFailedError(idb('VersionError')), 'newer'],
    ['closed by another tab\'s upgrade', new Dexie.DatabaseClosedError(), 'blocked'],
    ['another tab changed the version', new Dexie.VersionChangeError('changed'), 'blocked'],
    ['writes refused (private mode)', idb('InvalidStateError'), 'refused'],
    ['site data blocked', new Dexie.OpenFailedError(idb('SecurityError')), 'refused'],
    ['read-only', new Dexie.ReadOnlyError('read only'), 'refused'],
    ['no IndexedDB at all', new Dexie.MissingAPIError(), 'unavailable'],
    ['a value that cannot be stored', idb('DataCloneError'), 'other'],
    ['anything else', new TypeError('boom'), 'other'],
  ])('%s', (_case, error, failure) => {
    // A wrapper whose own name is not in the lookup is passed through: `AbortError` matches
    // nothing, so its inner `QuotaExceededError` decides and gives "full".
    expect(failureOf(error)).toBe(failure);
    // The untouched original must stay reachable as `cause`, since the owner's message says
    // nothing of the technical error.
    expect(storeErrorOf(error)).toMatchObject({ failure, cause: error });
  });

  it.each<[StoreFailure, RegExp]>([
    ['full', /storage is full, so nothing was saved\. Free some space/],
    ['blocked', /another tab, so nothing was saved\. Reload this tab/],
    ['refused', /private window or blocked site data\), so nothing was saved\. Open the app in a normal window/],
    ['newer', /newer version of the app, so nothing was saved\. Reload the app to update it/],
    ['other', /nothing was saved\. Try again/],
  ])('says what happened and what to do when a write meets "%s"', (failure, text) => {
    expect(new StoreError(failure).message).toMatch(text);
  });

  it('keeps the start-up reason apart from the saving message', () => {
    expect(new StoreOpenError('blocked').message).toBe(
      'The store could not be opened: another tab of the app is still using an older version of it. Close the other tabs, then try again.',
    );
    // "credentials" has no start-up text of its own, so the constructor falls back to the one for
    // "other".
    expect(new StoreOpenError('credentials').message).toMatch(/^The store could not be opened\. Try again/);
  });
});
