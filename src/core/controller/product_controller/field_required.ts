/** The check of the catalogue forms' required fields: a text of spaces passes, only an empty one fails. */
export function fieldRequired(text: string): string | undefined {
  return text === '' ? 'Field is required' : undefined;
}
