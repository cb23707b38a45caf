import type { Backend } from '../backend';
import type { SecretVault } from './secret_vault_types';
import type { SealedSecret } from '../records/table_rows';

/**
 * AES-GCM with a random 12-byte IV per value, under a key that cannot be
 * exported: generated once and kept in the store itself (IndexedDB keeps a
 * CryptoKey without ever exposing its bytes).
 */
export class WebVault implements SecretVault {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly backend: Backend) {}

  async seal(_name: string, value: string): Promise<SealedSecret> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.vaultKey(), new TextEncoder().encode(value));
    return { iv, data: new Uint8Array(data) };
  }

  async open(sealed: SealedSecret): Promise<string> {
    if (!('iv' in sealed)) throw new Error('This secret was sealed on another kind of device.');
    const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await this.vaultKey(), sealed.data as BufferSource);
    return new TextDecoder().decode(clear);
  }

  async release(): Promise<void> {
    // The sealed bytes live in the table row alone.
  }

  async forget(): Promise<void> {
    this.key = null;
    await this.backend.write((tables) => tables.vaultKeys.clear());
  }

  private vaultKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreate().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const stored = await this.backend.read((tables) => tables.vaultKeys.get('web'));
    if (stored) return stored.value;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have made one meanwhile: the first one stored wins.
    return this.backend.write(async (tables) => {
      const first = await tables.vaultKeys.get('web');
      if (first) return first.value;
      await tables.vaultKeys.put({ id: 'web', value: made });
      return made;
    });
  }
}
