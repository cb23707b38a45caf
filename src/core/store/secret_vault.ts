import { serviceLoader } from '../platform/service_loader';
import type { Backend } from './backend';
import type { SecretName } from './setting_records';
import type { SealedSecret } from './table_rows';

/**
 * Seals "Mail Password:" and "Stripe Secret" before they reach a table. A
 * sealed value is stored in the same transaction as its setting; what a seal
 * holds outside the tables (the apps' secure store) is let go with `release`
 * once the value is replaced, or when the transaction failed.
 */
export interface SecretVault {
  seal(name: SecretName, value: string): Promise<SealedSecret>;
  open(sealed: SealedSecret): Promise<string>;
  release(sealed: SealedSecret): Promise<void>;
  /** Erases the key and everything held outside the tables (for "Delete Store"). */
  forget(): Promise<void>;
}

/** On the web AES-GCM under a key kept in the store; in the apps the platform's secure store. */
export function deviceVault(backend: Backend, isNative?: () => boolean): SecretVault {
  const load = serviceLoader<SecretVault>(
    () => import('./secret_vault.web').then((module) => new module.WebVault(backend)),
    () => import('./secret_vault.native').then((module) => new module.NativeVault()),
    isNative,
  );
  return {
    seal: async (name, value) => (await load()).seal(name, value),
    open: async (sealed) => (await load()).open(sealed),
    release: async (sealed) => (await load()).release(sealed),
    forget: async () => (await load()).forget(),
  };
}
