import { MemoryBackend } from './memory_backend';
import { sampleRows } from './sample_rows';
import { deviceVault, type SecretVault } from '../account/secret_vault';
import { StoragePersistence } from '../database/storage_persistence';
import type { Store } from '../store_contract';
import { createStore } from '../store_source';

/**
 * The demo build's store: the sample records in memory. It refuses nothing
 * itself (the demo gate refuses first) and keeps changes for the visit only.
 */
export function openSampleSource(options: { vault?: SecretVault; now?: () => number } = {}): Store {
  const backend = new MemoryBackend(sampleRows());
  return createStore({
    source: 'sample',
    backend,
    vault: options.vault ?? deviceVault(backend, () => false),
    persistence: new StoragePersistence(undefined, true),
    now: options.now,
  });
}
