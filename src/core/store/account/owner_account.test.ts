/*
 * Tests the owner's account from first sign-in to session, and the waiting times after failed
 * tries. Some tests go through a whole store on a fake IndexedDB, others put the account straight
 * on a memory backend to plant or read raw rows. Time comes from a test clock that moves only when
 * told to, so waits are exact and take no real time. Since a failure blocks the next try, tests
 * advance the clock between a failure and the next sign-in they want judged.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../sample/memory_backend';
import { OwnerAccount, type OwnerRow } from './owner_account';
import { derivePasswordBits } from './password_hash';
import { remainingWait, throttledMessage, waitAfter } from './sign_in_throttle';
import { StoreError } from '../store_failure';
import { openTestDatabase, testClock } from '../store_test_support';

/**
 * Turns a refusal into one string of failure kind and message, so a test can compare both at once;
 * a promise that resolves gives "accepted", which matches no refusal.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'accepted',
    (error: unknown) => (error instanceof StoreError ? `${error.failure}: ${error.message}` : String(error)),
  );

describe('the owner account', () => {
  it('is made by the first sign-in; later ones must match, with one message for either half wrong', async () => {
    const clock = testClock();
    const store = await openTestDatabase({ now: clock.now });
    expect(await store.account.exists()).toBe(false);
    expect(await store.account.signIn(' Owner@Example.test ', 'a long passphrase')).toBe('created');
    // Matches although the first sign-in had capitals and spaces around the address, because both
    // are normalised before they are stored or compared.
    expect(await store.account.signIn('owner@example.test', 'a long passphrase')).toBe('matched');
    const wrongPassword = await refusal(store.account.signIn('owner@example.test', 'a long passphrasE'));
    // Without this step the second wrong try would meet the 1 s wait and be reported as throttled
    // instead of as wrong credentials.
    clock.advance(60_000);
    const wrongEmail = await refusal(store.account.signIn('other@example.test', 'a long passphrase'));
    expect([wrongPassword, wrongEmail]).toEqual(Array(2).fill('credentials: The e-mail or password is not correct.'));
    store.close();
  });

  it('waits longer after each failure, across a reload, and lets a matching pair in once the wait is over', async () => {
    // Both openings of the store share this factory, so the rows outlive the close below as they
    // would a page reload.
    const indexedDB = new IDBFactory();
    const clock = testClock();
    let store = await openTestDatabase({ indexedDB, now: clock.now });
    await store.account.signIn('owner@example.test', 'a long passphrase');
    expect(await refusal(store.account.signIn('someone@example.test', 'a long passphrase'))).toMatch(/^credentials: /);
    // The pair is right, yet it is refused: the wait is checked before the password is looked at.
    expect(await refusal(store.account.signIn('owner@example.test', 'a long passphrase'))).toBe('throttled: Too many tries. Try again in 1 second.');
    clock.advance(1_000);
    // The second failure in a row, so the wait is now 2 s, counted from this moment.
    expect(await refusal(store.account.signIn('owner@example.test', 'wrong'))).toMatch(/^credentials: /);

    store.close();
    store = await openTestDatabase({ indexedDB, now: clock.now });
    clock.advance(1_500);
    // 1.5 s of the 2 s have passed; the 500 ms left are rounded up to a whole second in the
    // message.
    expect(await refusal(store.account.signIn('owner@example.test', 'a long passphrase'))).toBe('throttled: Too many tries. Try again in 1 second.');
    clock.advance(500);
    expect(await store.account.signIn('owner@example.test', 'a long passphrase')).toBe('matched');
    // A success clears the failures: the next mistake waits 1 s again.
    expect(await refusal(store.account.signIn('owner@example.test', 'wrong'))).toMatch(/^credentials: /);
    expect(await refusal(store.account.signIn('owner@example.test', 'a long passphrase'))).toBe('throttled: Too many tries. Try again in 1 second.');
    store.close();
  });

  it('hashes a password stored with fewer iterations again at its next sign-in', async () => {
    const salt = new Uint8Array(16).fill(7);
    // A row as an older setting would have left it: 1 000 iterations, with a known salt to compare
    // against afterwards.
    const weak: OwnerRow = { email: 'owner@example.test', password: { algorithm: 'PBKDF2-SHA-256', iterations: 1_000, salt, hash: await derivePasswordBits('old scheme', salt, 1_000, 32) } };
    const backend = new MemoryBackend({ account: [{ id: 'owner', value: weak }] });
    expect(await new OwnerAccount(backend).signIn('owner@example.test', 'old scheme')).toBe('matched');
    const stored = (await backend.read((tables) => tables.account.get('owner')))?.value as OwnerRow;
    // The changed salt shows that the password was hashed anew, and not just relabelled with a
    // higher count.
    expect([stored.password.iterations, Buffer.from(stored.password.salt).equals(Buffer.from(salt))]).toEqual([600_000, false]);
  });

  it('checks the old password before it takes a new one', async () => {
    const clock = testClock();
    const store = await openTestDatabase({ now: clock.now });
    await store.account.signIn('owner@example.test', 'first passphrase');
    expect(await refusal(store.account.changePassword('not it', 'second passphrase'))).toBe('oldPassword: The old password is not correct.');
    // The wrong old password counted as a failed try, so changing the password has to wait 1 s as
    // a sign-in would.
    clock.advance(1_000);
    await store.account.changePassword('first passphrase', 'second passphrase');
    expect(await refusal(store.account.signIn('owner@example.test', 'first passphrase'))).toMatch(/^credentials: /);
    // The password change cleared the earlier failure, so the failed sign-in above is a first one
    // again and 2 s more than cover its wait.
    clock.advance(2_000);
    expect(await store.account.signIn('owner@example.test', 'second passphrase')).toBe('matched');
    store.close();
  });
});

describe('the session', () => {
  it('opens with a fresh random token of which only the hash is kept; a planted or closed one opens nothing', async () => {
    const backend = new MemoryBackend();
    const account = new OwnerAccount(backend);
    // A session needs an account, so opening one before the first sign-in is refused.
    expect(await refusal(account.openSession())).toMatch(/^missing: /);
    await account.signIn('owner@example.test', 'a long passphrase');
    const first = await account.openSession();
    const second = await account.openSession();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    // There is one session row, so opening the second session ended the first. The planted text
    // and the empty token match nothing.
    expect(await Promise.all([second, first, 'secret-token-7f3a', ''].map((token) => account.sessionMatches(token)))).toEqual([true, false, false, false]);
    const kept = await backend.read((tables) => tables.account.list());
    // Byte arrays are written out as hex here; otherwise JSON would list them byte by byte and a
    // token kept as raw bytes would go unnoticed.
    expect(JSON.stringify(kept, (_key, value) => (value instanceof Uint8Array ? Buffer.from(value).toString('hex') : value))).not.toContain(second);
    await account.closeSession();
    expect(await account.sessionMatches(second)).toBe(false);
  });

  it('the first sign-in puts its e-mail into the profile, so saving the profile keeps the sign-in e-mail', async () => {
    const store = await openTestDatabase();
    await store.account.signIn(' Me@Shop.test ', 'a long passphrase');
    // Signing in changes the e-mail of the profile and leaves its name alone.
    expect(await store.profile.get()).toMatchObject({ name: 'Quenlith', email: 'me@shop.test' });
    await store.wipe();
    // After the wipe there is no owner to match, so another address can create the account anew.
    await store.account.signIn('next@shop.test', 'a long passphrase');
    expect(await store.profile.get()).toMatchObject({ name: '', email: 'next@shop.test' });
    store.close();
  });
});

describe('the sign-in wait', () => {
  // The wait doubles from 1 s: nine failures give 256 s, and the tenth would give 512 s but is cut
  // to the ceiling of 300 s.
  it.each([
    [0, 0],
    [1, 1_000],
    [2, 2_000],
    [3, 4_000],
    [9, 256_000],
    [10, 300_000],
    [40, 300_000],
  ])('after %d failures is %d ms', (failures, wait) => {
    expect(waitAfter(failures)).toBe(wait);
  });

  // Three failures mean 4 s. Counted from 10 s, 2 s are left at 12 s; counted from 5 s, the wait
  // ended at 9 s. A failure dated after the present starts the full 4 s, not the many minutes the
  // difference would suggest.
  it.each([
    ['none recorded', undefined, 0],
    ['half over', { failures: 3, lastFailureAt: 10_000 }, 2_000],
    ['over', { failures: 3, lastFailureAt: 5_000 }, 0],
    ['the clock set back', { failures: 3, lastFailureAt: 900_000 }, 4_000],
  ])('with %s, at 12 s, still waits the right time', (_case, state, wait) => {
    expect(remainingWait(state, 12_000)).toBe(wait);
  });

  // Waits are rounded up, never down: 400 ms reads as 1 second and 61 s as 2 minutes.
  it.each([
    [400, 'Too many tries. Try again in 1 second.'],
    [4_000, 'Too many tries. Try again in 4 seconds.'],
    [61_000, 'Too many tries. Try again in 2 minutes.'],
  ])('tells a wait of %d ms', (wait, text) => {
    expect(throttledMessage(wait)).toBe(text);
  });
});
