/*
 * Runs OwnerGreeting on a test database and in-memory preferences, so a name travels from the
 * saved profile through the live read into the greeting and, once greet() has run, into the kept
 * name. A save reaches the greeting through MobX, so the tests wait with when() before they read
 * the name again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { when } from 'mobx';
import { MemoryStorage, Prefs } from '../../../utils/prefer';
import { openTestDatabase } from '../../store/store_test_support';
import { OwnerGreeting } from './owner_greeting';

beforeEach(() => Prefs.init(new MemoryStorage()));

describe('the dashboard greeting', () => {
  it('is the stored name from its first read, follows a saved one, and without a name takes the start of the e-mail', async () => {
    const store = await openTestDatabase();
    const greeting = new OwnerGreeting(async () => store);
    expect(greeting.name).toBe('');
    await greeting.ready();
    expect(greeting.name).toBe('Quenlith');
    await store.profile.save({ ...(await store.profile.get()), name: 'Maya' });
    await when(() => greeting.name === 'Maya');
    await store.wipe();
    await store.account.signIn('owner@shop.example', 'Owner#2026');
    await when(() => greeting.name === 'owner');
    store.close();
  });

  it('keeps the name it greets by, and a saved one, until a logout erases it; a read alone keeps nothing', async () => {
    const store = await openTestDatabase();
    const greeting = new OwnerGreeting(async () => store);
    await greeting.ready();
    expect(Prefs.getOwnerName()).toBe('');
    await greeting.greet();
    expect(Prefs.getOwnerName()).toBe('Quenlith');
    await store.profile.save({ ...(await store.profile.get()), name: 'Maya' });
    await when(() => greeting.name === 'Maya');
    expect(Prefs.getOwnerName()).toBe('Maya');
    // Clearing the preferences empties the kept name, and the reaction set up by greet() writes
    // only over a name already kept: "Noor" reaches the greeting but not the preferences.
    await Prefs.clear();
    await store.profile.save({ ...(await store.profile.get()), name: 'Noor' });
    await when(() => greeting.name === 'Noor');
    expect(Prefs.getOwnerName()).toBe('');
    // The next sign-in greets again.
    await greeting.greet();
    expect(Prefs.getOwnerName()).toBe('Noor');
    store.close();
  });
});
