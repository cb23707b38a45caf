import { action, makeObservable, observable } from 'mobx';

/**
 * "kept": the browser will not evict the store; "evictable": it may, under
 * storage pressure; "memory": the sample records, gone at the end of the visit
 * by design; "unknown": the browser cannot say.
 */
export type StorageSafety = 'kept' | 'evictable' | 'memory' | 'unknown';

type Manager = Pick<StorageManager, 'persist' | 'persisted'>;

/** Whether the store is safe from eviction; persistence is asked for once, on the first change. */
export class StoragePersistence {
  safety: StorageSafety;
  private asked = false;

  constructor(private readonly storage: Manager | undefined, inMemory = false) {
    this.safety = inMemory ? 'memory' : 'unknown';
    makeObservable<StoragePersistence, 'show'>(this, { safety: observable, show: action });
  }

  async refresh(): Promise<void> {
    if (this.safety === 'memory' || !this.storage?.persisted) return;
    this.show((await this.storage.persisted()) ? 'kept' : 'evictable');
  }

  /** Called after every stored change; only the first one asks. */
  noteChange(): void {
    if (this.asked || this.safety === 'memory' || this.safety === 'kept' || !this.storage?.persist) return;
    this.asked = true;
    // A refusal is an answer too; the screen shows the store may be evicted.
    this.storage.persist().then(
      (granted) => this.show(granted ? 'kept' : 'evictable'),
      () => undefined,
    );
  }

  private show(safety: StorageSafety): void {
    this.safety = safety;
  }
}
