/**
 * How much one record may hold. The store's writes and the backup check both
 * refuse more, with a message that names the field; the forms can show the
 * same limit at the field first. Lengths count UTF-16 units, as a text
 * field's own `maxlength` does, so an emoji counts as two.
 */
export const textLimits = {
  /** Names, titles, codes, statuses: a line on a phone, a column in a spreadsheet. */
  name: 200,
  /** Addresses, e-mail and server fields. */
  line: 500,
  /** Descriptions, review bodies, invoice notes: pages of text, not a book (a 1 MB description is refused). */
  text: 20_000,
} as const;

export type TextLimit = keyof typeof textLimits;

/** Sub images of one product: the detail shows them one by one; more only slows every list. */
export const galleryLimit = 20;

/** Lines of one order or invoice. */
export const orderLineLimit = 1_000;

export const figure = (value: number) => value.toLocaleString('en-US');

/** A text cut to `length` characters with an ellipsis, for naming a record or file inside a message. */
export const shortened = (text: string, length = 40) => (text.length > length ? `${text.slice(0, length - 1)}…` : text);

/** The form validator's shape: the message at the field, or undefined when the text fits. */
export function textLimitMessage(limit: TextLimit, text: string): string | undefined {
  return text.length > textLimits[limit] ? `Enter at most ${figure(textLimits[limit])} characters` : undefined;
}
