// Amounts are binary floating point; they are rounded only when written.

/**
 * "$" + the amount with exactly two decimals, no thousands separator.
 * `toFixed` alone rounds the binary value (1.005 → "1.00"); the exponent
 * shift rounds the decimal number the amount stands for instead.
 */
export function formatCurrency(amount: number): string {
  const cents = Math.round(Number(`${amount}e2`));
  const rounded = Number.isFinite(cents) ? cents / 100 : amount;
  return `$${rounded.toFixed(2)}`;
}
