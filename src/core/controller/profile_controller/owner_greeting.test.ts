import { describe, expect, it } from 'vitest';
import { when } from 'mobx';
import { openTestDatabase } from '../../store/store_test_support';
import { OwnerGreeting } from './owner_greeting';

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
});
