import { guardThenClose } from '../../utils/demo_gate';
import { commonToast } from '../../utils/toast';

export const incompleteSheet = 'Please fill all field';

/**
 * The main button of every create/edit sheet: an incomplete sheet stays open
 * with a toast; a complete one passes the demo gate, which closes it outside
 * demo mode. `missing` names the first empty field, if any.
 */
export function saveSheet(missing: string | undefined, close: () => void): void {
  if (missing !== undefined) {
    commonToast(incompleteSheet);
    return;
  }
  guardThenClose(close);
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
