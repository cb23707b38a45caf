import { refusedAsDemo } from '../../utils/demo_gate';
import { commonToast } from '../../utils/toast';
import { StoreError } from '../store/store';

let pending: Promise<boolean> | null = null;

/**
 * A changing action, after its own checks: the demo gate refuses first and
 * nothing is written; otherwise `write` stores the change (one transaction)
 * and, once it is stored, `then` runs (closing the screen or sheet). A write
 * that fails leaves everything as typed and says in a toast what happened
 * and what to do. While one change is being stored a second tap starts none,
 * so a double tap on "Create" creates one record. Resolves with whether the
 * change was stored.
 */
export function storeChange(write: () => Promise<unknown>, then: () => void = () => undefined): Promise<boolean> {
  if (pending) return pending.then(() => false);
  if (refusedAsDemo()) return Promise.resolve(false);
  const change = write().then(
    () => {
      then();
      return true;
    },
    (error: unknown) => {
      if (!(error instanceof StoreError)) console.error(error);
      commonToast((error instanceof StoreError ? error : new StoreError('other')).message);
      return false;
    },
  );
  pending = change.finally(() => (pending = null));
  return change;
}

