import { pMedium12 } from '../../utils/text_style';

// One spelling of a field's message for the field widgets and for the
// prerendered login, which shows the same element before the app arrives.

/** The id of the message under the field with this id. */
export const fieldErrorId = (fieldId: string) => `${fieldId}-error`;

export const fieldErrorClass = `${pMedium12} field-error`;
