import { refusedAsDemo } from '../../../utils/demo_gate';
import type { StorageSafety } from '../../store/database/storage_persistence';
import type { Store } from '../../store/store_contract';
import { appStore } from '../../store/store_start';
import { storeChange } from '../store_change';

/** The store settings screen's line on whether the browser may clear the store. */
const safetyLines: Record<StorageSafety, string> = {
  kept: 'Your store is kept safe on this device: the browser will not clear it to free space.',
  evictable: 'The browser may clear your store from this device when its storage runs low.',
  unknown: 'This browser does not say whether it may clear your store when its storage runs low.',
  memory: 'This store is kept for this visit only.',
};

interface StoreSettingOptions {
  store?: () => Store;
  /** Ends the session and shows the login (the logout's own way). */
  signOut: () => void;
}

/** "Delete Store", and in the store build whether the store is safe from eviction. */
export class StoreSettingController {
  private readonly store: () => Store;
  private readonly signOut: () => void;

  constructor({ store = appStore, signOut }: StoreSettingOptions) {
    this.store = store;
    this.signOut = signOut;
  }

  /** The store build's line on eviction (it follows the browser's answer); null in the demo, which keeps nothing. */
  get safetyLine(): string | null {
    const store = this.store();
    return store.source === 'database' ? safetyLines[store.persistence.safety] : null;
  }

  /** The demo refuses as the design does; the store build asks first (`ask` opens the question). */
  deleteStore(ask: () => void): void {
    if (!refusedAsDemo()) ask();
  }

  /**
   * "Delete": every record, picture, secret, the vault key and the owner
   * account go in one change; then the session ends and the login shows,
   * where the next sign-in starts a new, empty store. A failed erase leaves
   * everything and says why.
   */
  confirmDelete(): Promise<boolean> {
    return storeChange(() => this.store().wipe(), this.signOut);
  }
}
