import type { SecretVault } from './secret_vault_types';
import type { SecretName } from '../records/setting_records';
import type { SealedSecret } from '../records/table_rows';
import { newId } from '../new_id';

const keyPrefix = 'selvora-store_';

// The plugin is loaded on first use; the web build never fetches it. Its proxy
// looks like a promise, so it is only ever used through the module object.
async function secureStorage() {
  const module = await import('@aparajita/capacitor-secure-storage');
  await module.SecureStorage.setKeyPrefix(keyPrefix);
  return module;
}

/**
 * The apps' Keystore (Android) or Keychain (iOS). Each value goes under a key
 * of its own, so a save whose transaction fails leaves the value it replaces.
 */
export class NativeVault implements SecretVault {
  async seal(name: SecretName, value: string): Promise<SealedSecret> {
    const deviceKey = `${name}.${newId()}`;
    await (await secureStorage()).SecureStorage.setItem(deviceKey, value);
    return { deviceKey };
  }

  async open(sealed: SealedSecret): Promise<string> {
    if (!('deviceKey' in sealed)) throw new Error('This secret was sealed on another kind of device.');
    return (await (await secureStorage()).SecureStorage.getItem(sealed.deviceKey)) ?? '';
  }

  async release(sealed: SealedSecret): Promise<void> {
    if ('deviceKey' in sealed) await (await secureStorage()).SecureStorage.removeItem(sealed.deviceKey);
  }

  async forget(): Promise<void> {
    await (await secureStorage()).SecureStorage.clear();
  }
}
