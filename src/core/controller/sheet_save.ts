import { commonToast } from '../../utils/toast';
import type { Store } from '../store/store';
import { storeChange } from './store_change';

const incompleteSheet = 'Please fill all field';

/** What a create/edit sheet's main button checks and stores. */
interface SheetSave {
  /** The first empty field, if any. */
  readonly missing: string | undefined;
  /** Checks the values, each message shown under its field (the store build's numbers and lengths). */
  readonly valid: () => boolean;
  /** Stores the sheet's record: one store call. */
  readonly write: () => Promise<unknown>;
}

/**
 * The main button of every create/edit sheet: an incomplete sheet stays open
 * with a toast, a value the store would refuse with its message at the field;
 * then the demo gate refuses, or the record is stored and the sheet closes.
 * Resolves with whether it was stored.
 */
export function saveSheet({ missing, valid, write }: SheetSave, close: () => void): Promise<boolean> {
  if (missing !== undefined) {
    commonToast(incompleteSheet);
    return Promise.resolve(false);
  }
  if (!valid()) return Promise.resolve(false);
  return storeChange(write, close);
}

/** A field's check in the store build only: the demo build keeps the design's checks. */
export function storeBuildCheck(store: Store, check: (text: string) => string | undefined): (text: string) => string | undefined {
  return (text) => (store.source === 'database' ? check(text) : undefined);
}

/** The first entry whose value is empty, in the order given. */
export function firstEmpty(fields: readonly (readonly [name: string, value: string])[]): string | undefined {
  return fields.find(([, value]) => value === '')?.[0];
}

/** "flat" → "Flat", "PERCENTAGE" → "Percentage". */
export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** What an attachment box shows for a picked path: the text after its final "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
