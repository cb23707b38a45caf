/** The saved fields that feed a figure or are kept as a number; each is checked before the store build saves it. */
export type NumberField = 'price' | 'discountAmount' | 'stock' | 'taxRate' | 'shippingCost' | 'loyaltyPoints' | 'mailPort' | 'usageLimit' | 'returnDays';

interface NumberRule {
  readonly min: number;
  readonly max: number;
  /** Digits allowed after the point; 0 for whole numbers. */
  readonly decimals: number;
}

const money: NumberRule = { min: 0, max: 1_000_000_000, decimals: 2 };
const percent: NumberRule = { min: 0, max: 100, decimals: 2 };
const count: NumberRule = { min: 0, max: 1_000_000_000, decimals: 0 };

const rules: Record<NumberField, NumberRule> = {
  price: money,
  discountAmount: money,
  stock: count,
  taxRate: money,
  shippingCost: money,
  loyaltyPoints: count,
  mailPort: { min: 1, max: 65_535, decimals: 0 },
  /** A coupon's uses, a shipping method's days for a return: counts the store keeps as numbers. */
  usageLimit: count,
  returnDays: count,
};

/** Fields whose amount is a share when its type says "Percentage": then at most 100. */
const shareFields: ReadonlySet<NumberField> = new Set(['discountAmount', 'taxRate', 'shippingCost']);

type NumberCheck = { readonly ok: true; readonly value: number } | { readonly ok: false; readonly message: string };

const plainNumber = /^-?\d+(?:\.(\d+))?$/;
const figure = (value: number) => value.toLocaleString('en-US');

/**
 * The typed text as a number, or the one message for what is wrong with it:
 * not a number at all (text, "1e3", "12,5", a minus sign), not whole, too many
 * decimals, or out of range.
 */
export function checkNumber(field: NumberField, text: string, options: { percentage?: boolean } = {}): NumberCheck {
  const rule = options.percentage && shareFields.has(field) ? percent : rules[field];
  const trimmed = text.trim();
  const match = plainNumber.exec(trimmed);
  if (!match) return { ok: false, message: rule.decimals === 0 ? 'Enter a whole number' : 'Enter a number' };
  const decimals = match[1]?.length ?? 0;
  if (rule.decimals === 0 && decimals > 0) return { ok: false, message: 'Enter a whole number' };
  if (decimals > rule.decimals) return { ok: false, message: `Enter a number with at most ${rule.decimals} decimals` };
  const value = Number(trimmed);
  if (value < rule.min || value > rule.max) return { ok: false, message: `Enter a number from ${figure(rule.min)} to ${figure(rule.max)}` };
  return { ok: true, value };
}

/** The form validator's shape: the message, or undefined when the text is a number in range. */
export function numberMessage(field: NumberField, text: string, options?: { percentage?: boolean }): string | undefined {
  const check = checkNumber(field, text, options);
  return check.ok ? undefined : check.message;
}
