import { deviceService } from '../../platform/device_service';
import type { Backend } from '../backend';
import type { SecretVault } from './secret_vault_types';

export type { SecretVault };

/** On the web AES-GCM under a key kept in the store; in the apps the platform's secure store. */
export function deviceVault(backend: Backend, isNative?: () => boolean): SecretVault {
  return deviceService<SecretVault>(
    {
      web: () => import('./secret_vault.web').then((module) => new module.WebVault(backend)),
      native: () => import('./secret_vault.native').then((module) => new module.NativeVault()),
    },
    { seal: true, open: true, release: true, forget: true },
    isNative,
  );
}
