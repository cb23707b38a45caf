import type { TextEditingController } from '../text_editing_controller';

/**
 * The store answers a moment after a screen opens: a stored value goes only
 * into a field that still holds what it opened with, never over typing.
 */
export function fillUntyped(field: TextEditingController, opened: string, stored: string): void {
  if (field.text === opened) field.setText(stored);
}

/** A stored number as its field shows it: "" for none. */
export const numberText = (value: number | null): string => (value === null ? '' : String(value));

/**
 * A stored value for a screen that opens with it, or null when the store
 * cannot answer: the screen then keeps the values it opened with, and a save
 * says what is wrong, if anything still is.
 */
export async function storedOrNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}
