/*
 * Seals, opens, releases and forgets secrets, and follows them through a store's saves into its
 * tables. `WebVault` runs on a memory backend and `NativeVault` on a fake plugin that is a plain
 * map, while two cases give the sample source a hand-written vault to watch or break the save
 * around it. `holds` is the probe for clear text: it walks whole rows, bytes included. The fake
 * plugin's map outlives a single case; the stores and vaults are built anew inside the cases.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { DexieBackend } from '../database/dexie_backend';
import { MemoryBackend } from '../sample/memory_backend';
import { openSampleSource } from '../sample/sample_source';
import { databaseName, schemaVersions, tableNames } from '../database/schema';
import type { SecretVault } from './secret_vault';
import { WebVault } from './secret_vault.web';
import { StoreError } from '../store_failure';
import { openTestDatabase } from '../store_test_support';
import type { SealedSecret } from '../records/table_rows';

const utf8 = (text: string) => new TextEncoder().encode(text);

/** Whether `needle` appears anywhere in a row: in a text, or in the bytes of a byte array. */
function holds(value: unknown, needle: string): boolean {
  if (typeof value === 'string') return value.includes(needle);
  // Has to come before the object branch: `Object.values` of a byte array gives numbers, so a
  // secret stored as plain UTF-8 bytes would go unseen there.
  if (value instanceof Uint8Array) return Buffer.from(value).includes(Buffer.from(utf8(needle)));
  if (typeof value === 'object' && value !== null) return Object.values(value).some((field) => holds(field, needle));
  return false;
}

// Vitest hoists this above the imports, so the dynamic import inside `NativeVault` gets the fake
// too. `items` and `calls` are exported beside `SecureStorage` to let a case look behind the
// vault.
vi.mock('@aparajita/capacitor-secure-storage', () => {
  const items = new Map<string, string>();
  const calls: string[] = [];
  return {
    items,
    calls,
    SecureStorage: {
      setKeyPrefix: async (prefix: string) => void calls.push(`prefix ${prefix}`),
      setItem: async (key: string, value: string) => void items.set(key, value),
      getItem: async (key: string) => items.get(key) ?? null,
      removeItem: async (key: string) => void items.delete(key),
      clear: async () => items.clear(),
    },
  };
});

describe('the secret vault', () => {
  it('seals with AES-GCM under a key that cannot be exported, a new IV for every value', async () => {
    const backend = new MemoryBackend();
    const vault = new WebVault(backend);
    const [one, two] = [await vault.seal('mailPassword', 'smtp secret'), await vault.seal('mailPassword', 'smtp secret')];
    expect(holds(one, 'smtp secret')).toBe(false);
    // Both seals take the same text under the same key, so only fresh random bytes can make the
    // IVs differ. If a seal had no `iv`, the chain would give false and the comparison would fail.
    expect('iv' in one && 'iv' in two && [one.iv.length, Buffer.from(one.iv).equals(Buffer.from(two.iv))]).toEqual([12, false]);
    expect(await vault.open(one)).toBe('smtp secret');
    const key = (await backend.read((tables) => tables.vaultKeys.get('web')))!.value;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    await vault.forget();
    // `forget` drops the cached key and the stored one, so this `open` generates a new key, and
    // AES-GCM's authentication rejects data sealed under the old one.
    await expect(vault.open(one)).rejects.toThrow();
  });

  it('leaves no secret or password in clear text in any table of the database', async () => {
    // The store and the raw backend below share this factory, which lets the rows be read again
    // after the store has closed.
    const indexedDB = new IDBFactory();
    const store = await openTestDatabase({ indexedDB });
    await store.email.save({ ...(await store.email.get()), mailPassword: 'smtp secret' });
    await store.payment.save({ ...(await store.payment.get()), stripeSecret: 'sk_test_secret_value' });
    await store.account.signIn('owner@example.test', 'owner passphrase');
    // Reading both secrets back proves they were stored; without it the search below would also
    // pass on tables that never received them.
    expect([await store.readSecret('mailPassword'), await store.readSecret('stripeSecret')]).toEqual(['smtp secret', 'sk_test_secret_value']);
    store.close();
    const backend = await DexieBackend.open({ name: databaseName, versions: schemaVersions, seed: () => ({}), indexedDB, IDBKeyRange });
    const rows = await backend.read((tables) => Promise.all(tableNames.map((name) => tables[name].list())));
    backend.close();
    for (const secret of ['smtp secret', 'sk_test_secret_value', 'owner passphrase']) expect(holds(rows, secret)).toBe(false);
    // The counter-check: the e-mail is kept in clear, so finding it shows that `holds` really
    // reaches into these rows.
    expect(holds(rows, 'owner@example.test')).toBe(true);
  });

  it('lets go of a sealed value when its save fails, and of the replaced one when a save succeeds', async () => {
    const released: string[] = [];
    const vault: SecretVault = {
      // The value doubles as its device key, so `released` names the values let go, in order.
      seal: async (_name, value) => ({ deviceKey: value }),
      open: async (sealed) => ('deviceKey' in sealed ? sealed.deviceKey : ''),
      release: async (sealed: SealedSecret) => void released.push('deviceKey' in sealed ? sealed.deviceKey : ''),
      forget: async () => undefined,
    };
    const store = openSampleSource({ vault });
    const email = await store.email.get();
    await store.email.save({ ...email, mailPassword: 'first' });
    // The port that is not a number fails the save after 'second' was sealed. That value must be
    // released, while 'first' is still the one in the table and must stay readable.
    await expect(store.email.save({ ...email, port: Number.NaN, mailPassword: 'second' })).rejects.toBeInstanceOf(StoreError);
    expect([released, await store.readSecret('mailPassword')]).toEqual([['second'], 'first']);
    await store.email.save({ ...email, mailPassword: 'third' });
    expect([released, await store.readSecret('mailPassword')]).toEqual([['second', 'first'], 'third']);
  });

  it('a seal that fails (the key could not be stored) is refused with the owner\'s message, and nothing is saved', async () => {
    const full = new DOMException('The disk is full', 'QuotaExceededError');
    const vault: SecretVault = { seal: () => Promise.reject(full), open: async () => '', release: async () => undefined, forget: async () => undefined };
    const store = openSampleSource({ vault });
    const email = await store.email.get();
    await expect(store.email.save({ ...email, host: 'smtp.shop.test', mailPassword: 'typed' })).rejects.toMatchObject({ failure: 'full' });
    // The host went in with the same save, so its old value shows that the setting was not written
    // without its secret.
    expect((await store.email.get()).host).toBe('');
  });

  it("keeps the apps' values in the platform's secure store under the app's own prefix", async () => {
    const plugin = (await import('@aparajita/capacitor-secure-storage')) as unknown as { items: Map<string, string>; calls: string[] };
    const { NativeVault } = await import('./secret_vault.native');
    const vault = new NativeVault();
    const sealed = await vault.seal('stripeSecret', 'sk_test_native');
    expect(sealed).toEqual({ deviceKey: expect.stringMatching(/^stripeSecret\.[0-9a-f]{32}$/) });
    expect([await vault.open(sealed), plugin.calls[0]]).toEqual(['sk_test_native', 'prefix selvora-store_']);
    await vault.release(sealed);
    // Counts the whole map, so a value left by another case that used the fake plugin would fail
    // here.
    expect(plugin.items.size).toBe(0);
  });
});
