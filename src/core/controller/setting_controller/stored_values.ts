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
