// A coupon's texts as its row, its detail and its sheet show them: apart from
// the coupon controller, so the dashboard's coupon rows load without the sheet's code.
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { CouponRecord } from '../../store/records/offer_records';

/** What the coupon sheet opens with; a row's "Change" hands over its record. */
export interface CouponSheetValues {
  isEdit: boolean;
  /** The coupon an "Update" changes. */
  id?: string;
  name?: string;
  discount?: string;
  limit?: string;
  expiryDate?: string;
  code?: string;
  couponType?: string;
  status?: string;
}

const rowDay = 'MMM d,yyyy';
/** The calendar's pick, as the expiry field shows it and the store keeps it. */
export const pickedDay = 'yyyy-MM-dd';

/** A stored day ("2023-08-06", which the store has checked) as the coupon rows and the detail show it ("Aug 6,2023"); "" stays "". */
export function couponDayText(day: string): string {
  if (day === '') return '';
  const [year, month, date] = day.split('-').map(Number);
  const shown = new Date(2000, month - 1, date);
  shown.setFullYear(year); // a year below 100 would otherwise be read as 19xx
  return format(shown, rowDay, { locale: enUS });
}

const shortMonths = Array.from({ length: 12 }, (_, month) => enUS.localize.month(month as 0, { width: 'abbreviated' }));
const pickedText = /^\d{4}-\d{2}-\d{2}$/;
const rowText = /^([A-Z][a-z]{2}) (\d{1,2}),(\d{4})$/;

/**
 * The expiry field's text as a stored day: a picked "2024-03-05", or a
 * record's "Aug 6,2023" (the field is read-only: it holds nothing else); ""
 * for anything else. Read by hand: a date parser would add more to the
 * sheet's code than the rest of it.
 */
export function expiryDayOf(text: string): string {
  if (pickedText.test(text)) return text;
  const match = rowText.exec(text);
  const month = match ? shortMonths.indexOf(match[1]) : -1;
  if (!match || month < 0) return '';
  const day = format(new Date(Number(match[3]), month, Number(match[2])), pickedDay);
  // "Feb 30,2024" would roll over into March.
  return couponDayText(day) === text ? day : '';
}

/** What a coupon row's "Change" opens the sheet with: the record's values, its limit "" when it has none. */
export function couponEditValues(record: CouponRecord): CouponSheetValues {
  return {
    isEdit: true,
    id: record.id,
    name: record.name,
    discount: String(record.discount),
    expiryDate: couponDayText(record.expiresOn),
    code: record.code,
    couponType: record.discountType,
    limit: record.usageLimit === null ? '' : String(record.usageLimit),
    status: record.active ? '1' : '0',
  };
}
