import { numberMessage, type NumberField } from '../../store/records/number_rules';
import { galleryLimit, storeKeepsChanges, textLimitMessage } from '../../store/store';
import type { TextLimit } from '../../store/records/record_limits';
import { fieldRequired } from './field_required';

/** A form field's check: its message, or undefined when the text passes. */
type FieldCheck = (text: string) => string | undefined;

// The design's checks stay as they are in the demo; the store build adds what a
// kept record needs: numbers that are numbers in range, texts that fit.

/** A required text: "Field is required", then (store build) at most `limit` characters. */
export function requiredText(limit: TextLimit): FieldCheck {
  return (text) => fieldRequired(text) ?? (storeKeepsChanges() ? textLimitMessage(limit, text) : undefined);
}

/** A text the design leaves unchecked: (store build) at most `limit` characters. */
export function optionalText(limit: TextLimit): FieldCheck {
  return (text) => (storeKeepsChanges() ? textLimitMessage(limit, text) : undefined);
}

/** A required number: "Field is required", then (store build) a number in the field's range. */
export function requiredNumber(field: NumberField, percentage: () => boolean = () => false): FieldCheck {
  return (text) => fieldRequired(text) ?? (storeKeepsChanges() ? numberMessage(field, text, { percentage: percentage() }) : undefined);
}

/** (Store build) the sub images' message when more are held than a product keeps. */
export function subImageCountMessage(count: number): string | undefined {
  return storeKeepsChanges() && count > galleryLimit ? `Choose at most ${galleryLimit} sub images` : undefined;
}
