import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { grantingStorage } from '../../store/store_test_support';
import { startStore } from '../../store/store';

export { startPrefs } from '../sheet_test_support';

/** The demo build's store: the sample records in memory. */
export const startSampleStore = () => startStore(true);

/** The store build's store: a database of its own on a fake IndexedDB, seeded with the sample records. */
export const startDatabaseStore = () => startStore(false, { indexedDB: new IDBFactory(), IDBKeyRange, storage: grantingStorage() });
