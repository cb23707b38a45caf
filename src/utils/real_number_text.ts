/**
 * A number in its shortest decimal form that still reads as a real number:
 * whole values keep one digit after the point (3500 → "3500.0", 8.5 → "8.5").
 */
export function realNumberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
